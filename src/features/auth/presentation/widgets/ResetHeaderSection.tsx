/*
 * Lays out a centred column of icon tile, page heading and explanation, without any state; the
 * caller supplies the icon, the colour and the texts.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

interface ResetHeaderSectionProps {
  /**
   * A component rather than a finished element, because its size and colour are set here.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Colours the icon at full strength and the tile at 10% opacity. It must be a colour that alpha
   * can parse, such as a hex value, not a theme path like primary.main.
   */
  color: string;
  title: string;
  explanation: ReactNode;
}

/** The reset screens' head: a tinted tile with a large icon, a centred title and its explanation. */
export function ResetHeaderSection({ icon: Icon, color, title, explanation }: ResetHeaderSectionProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', mb: 2 }}>
      <Box
        sx={{
          width: 100,
          height: 100,
          borderRadius: '25px',
          bgcolor: alpha(color, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 50, color }} />
      </Box>
      <Typography component="h1" sx={{ mt: 3, fontSize: 28, fontWeight: 700, color: AppColors.secondary }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, lineHeight: 1.5, color: AppColors.bodyMedium }}>{explanation}</Typography>
    </Box>
  );
}
