/*
 * Draws the common card of the calendar's day list, used for both sessions and other events. The
 * caller supplies icon, colour, title and details; the card adds the completed chip and the arrow,
 * and becomes a button when it is given a tap handler. The small tinted chip is exported too, so
 * that event cards can show their kind in the same style.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

export interface CalendarCardItemProps {
  icon: ReactNode;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it for the tint:
   * '#056299' becomes '#0562991A', about 10% opaque. An rgb() value or a colour name would give
   * invalid CSS.
   */
  color: string;
  title: string;
  /** Below the title: a duration, a type chip... */
  details: ReactNode;
  /**
   * Adds the chip and nothing else; a completed card can still be tapped.
   */
  completed: boolean;
  /** Thicker icon box border (event cards). */
  framed?: boolean;
  arrowColor?: string;
  /** None: the card cannot be tapped and shows no arrow. */
  onTap?: () => void;
}

/** The frame of one item of the day list: icon box, title, details, "مكتمل" chip and arrow. */
export function CalendarCardItem({ icon, color, title, details, completed, framed, arrowColor, onTap }: CalendarCardItemProps) {
  // The text column needs minWidth 0: a flex child otherwise refuses to shrink below its content,
  // and a long title would push the arrow out instead of ending in an ellipsis.
  const body = (
    <>
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color,
          bgcolor: `${color}1A`,
          border: framed ? `2px solid ${color}` : undefined,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Box sx={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
          {details}
          {completed && <CompletedChip />}
        </Box>
      </Box>
      {onTap && <ChevronLeftRoundedIcon aria-hidden sx={{ color: arrowColor ?? grey[400] }} />}
    </>
  );
  const frame = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 1.5,
    p: 1.5,
    mb: 1.25,
    borderRadius: 4,
    bgcolor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
    border: `1px solid ${grey[200]}`,
  };
  // Without a handler the frame is a plain box, so it takes no keyboard focus and is not announced
  // as a button.
  if (!onTap) return <Box sx={frame}>{body}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={frame}>
      {body}
    </ButtonBase>
  );
}

/**
 * The colour follows the same six-digit hex rule as the card's, since the background is made by
 * appending 1A to it.
 */
export function CardChipItem({ color, icon, text }: { color: string; icon: ReactNode; text: string }) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: 2, fontSize: 12, color, bgcolor: `${color}1A` }}
    >
      {icon}
      {text}
    </Box>
  );
}

function CompletedChip() {
  return <CardChipItem color={AppColors.secondary} icon={<CheckCircleRoundedIcon sx={{ fontSize: 14 }} />} text="مكتمل" />;
}
