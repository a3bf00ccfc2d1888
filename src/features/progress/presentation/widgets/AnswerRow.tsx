import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface AnswerLook {
  background: string;
  border: string;
  borderWidth: 1 | 2;
  textColor: string;
  bold?: boolean;
}

interface AnswerRowProps {
  look: AnswerLook;
  text: string;
  /** Before the text: a letter, a circle or an icon. */
  badge: ReactNode;
  /** After the text: a mark or a tag. */
  end?: ReactNode;
  /** Makes the row a button; `selected` then tells whether it is the chosen one. */
  onClick?: () => void;
  selected?: boolean;
  testId?: string;
}

/** One answer of a question, chosen or shown corrected, in the look its screen gives it. */
export function AnswerRow({ look, text, badge, end, onClick, selected, testId }: AnswerRowProps) {
  const sx = {
    width: '100%',
    mb: 1.25,
    p: 1.5,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 1.5,
    textAlign: 'start',
    borderRadius: '12px',
    bgcolor: look.background,
    border: `${look.borderWidth}px solid ${look.border}`,
  } as const;
  const content = (
    <>
      {badge}
      <Typography dir="auto" sx={{ flex: 1, minWidth: 0, color: look.textColor, fontWeight: look.bold ? 600 : 400, fontSize: 15 }}>
        {text}
      </Typography>
      {end}
    </>
  );
  return onClick ? (
    <ButtonBase data-testid={testId} aria-pressed={selected} onClick={onClick} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid={testId} sx={sx}>
      {content}
    </Box>
  );
}
