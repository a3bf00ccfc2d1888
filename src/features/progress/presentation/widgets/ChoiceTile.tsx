/*
 * Draws the two answers of a true/false question as equal-width tiles and leaves their colours and
 * click behaviour to the caller. ChoiceTiles fixes the order and the Arabic labels, then calls the
 * caller's `tile` function once with true and once with false to get what it lays out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ChoiceLook {
  background: string;
  border: string;
  borderWidth: 1 | 2;
  color: string;
  bold: boolean;
}

interface ChoiceTileProps {
  label: string;
  icon: ReactNode;
  look: ChoiceLook;
  onClick?: () => void;
  selected?: boolean;
}

/** A large tile of a true/false question: its icon over its label. */
export function ChoiceTile({ label, icon, look, onClick, selected }: ChoiceTileProps) {
  const sx = {
    flex: 1,
    py: 2,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 1,
    borderRadius: '12px',
    bgcolor: look.background,
    border: `${look.borderWidth}px solid ${look.border}`,
    color: look.color,
  } as const;
  const content = (
    <>
      {icon}
      <Typography sx={{ color: look.color, fontWeight: look.bold ? 700 : 500, fontSize: 16 }}>{label}</Typography>
    </>
  );
  // Without onClick the tile is a plain Box that cannot be pressed, and `selected` has no effect;
  // with it, aria-pressed tells assistive technology which tile is chosen.
  return onClick ? (
    <ButtonBase aria-pressed={selected} onClick={onClick} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

/** The two tiles side by side: "صحيح" for true, "خطأ" for false. */
export function ChoiceTiles({ tile }: { tile: (value: boolean, label: string) => ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {tile(true, 'صحيح')}
      {tile(false, 'خطأ')}
    </Box>
  );
}
