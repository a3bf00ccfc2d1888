/*
 * Renders a single shortcut as a button whose icon, label, border and background all derive from
 * one colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

export interface QuickActionButtonProps {
  /**
   * A component rather than a finished element, so the button can set its size and colour itself.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  /**
   * Must be a six-digit hex colour: the button appends 14 (about 8% alpha) for its fill and 33
   * (20%) for its border.
   */
  color: string;
  onTap: () => void;
}

/** An icon over its label, tinted with the action's colour. */
export function QuickActionButton({ icon: Icon, label, color, onTap }: QuickActionButtonProps) {
  // flex 1 with minWidth 0 gives the buttons of a row equal widths whatever the length of their
  // labels.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        py: 1.5,
        gap: 0.75,
        flexDirection: 'column',
        borderRadius: '14px',
        bgcolor: `${color}14`,
        border: `1px solid ${color}33`,
        fontFamily: 'inherit',
      }}
    >
      <Icon sx={{ fontSize: 28, color }} />
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 600, color }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
