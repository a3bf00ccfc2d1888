/*
 * Draws one white tile with an icon and a value on top and the texts at the bottom.
 */
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';

export interface StatsCardProps {
  title: string;
  /**
   * Already formatted as text by the caller; the card prints it unchanged.
   */
  value: string;
  subtitle: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * Needs six-digit hex form, as 1A is appended for the icon's pale background.
   */
  color: string;
}

/** One counter of the statistics grid. */
export function StatsCard({ title, value, subtitle, icon: Icon, color }: StatsCardProps) {
  // The height follows the width, so a tile 140 pixels wide is 100 high. The group role and its
  // label let a screen reader announce the title before the number, which comes first in the
  // markup. The subtitle line is conditional; space-between keeps the title at the bottom without
  // it.
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        aspectRatio: '1.4',
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#FFFFFF',
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ p: 0.75, display: 'flex', borderRadius: '10px', bgcolor: `${color}1A`, color }}>
          <Icon sx={{ fontSize: 22 }} />
        </Box>
        <Typography sx={{ fontSize: 26, fontWeight: 700, color, lineHeight: 1 }}>{value}</Typography>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 600, color: grey[800] }}>
          {title}
        </Typography>
        {subtitle !== '' && <Typography sx={{ fontSize: 11, color: grey[600] }}>{subtitle}</Typography>}
      </Box>
    </Box>
  );
}
