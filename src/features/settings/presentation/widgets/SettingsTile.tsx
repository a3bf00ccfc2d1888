import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { mutedText } from '../../../../core/theme/mutedText';

interface SettingsTileProps {
  icon: ComponentType<SvgIconProps>;
  title: string;
  subtitle?: string;
  /** The icon's colour, also the title's when given; the primary colour otherwise. */
  color?: string;
  /** A switch or a drop-down at the end; action rows have a chevron instead. */
  control?: ReactNode;
  /** Makes the row an action. */
  onTap?: () => void;
}

function TileBody({ icon: Icon, title, subtitle, color, control }: Omit<SettingsTileProps, 'onTap'>) {
  const tint = color ?? AppColors.primary;
  return (
    <>
      <Box sx={{ display: 'flex', p: 1, borderRadius: '10px', bgcolor: `${tint}1A` }}>
        <Icon aria-hidden sx={{ color: tint, fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, color: color ?? 'text.primary' }}>{title}</Typography>
        {subtitle && <Typography sx={{ fontSize: 13, color: mutedText }}>{subtitle}</Typography>}
      </Box>
      {control ?? <ChevronLeftIcon aria-hidden sx={{ color: grey[400], fontSize: 20 }} />}
    </>
  );
}

const rowLayout = { width: '100%', display: 'flex', alignItems: 'center', gap: 1.75, px: 2, py: 1.5, minHeight: 64 } as const;

/** One settings row: tinted icon box, title and subtitle, and its control or chevron. */
export function SettingsTile({ onTap, ...body }: SettingsTileProps) {
  if (onTap) {
    return (
      <ButtonBase onClick={onTap} sx={{ ...rowLayout, fontFamily: 'inherit' }}>
        <TileBody {...body} />
      </ButtonBase>
    );
  }
  return (
    <Box sx={rowLayout}>
      <TileBody {...body} />
    </Box>
  );
}
