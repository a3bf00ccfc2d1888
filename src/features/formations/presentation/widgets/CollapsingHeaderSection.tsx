import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { nav } from '../../../../kit';

const toolbarHeight = 56;

export interface CollapsingHeaderSectionProps {
  height: number;
  /** The picture or its stand-in, under a darkening gradient. */
  background: ReactNode;
  /** Drawn at the bottom of the header, over the gradient. */
  children?: ReactNode;
}

/**
 * A picture header that scrolls up with the page and stays pinned at the toolbar's height, with a
 * round back button at its start (its arrow points right, as back does in right to left).
 */
export function CollapsingHeaderSection({ height, background, children }: CollapsingHeaderSectionProps) {
  return (
    <Box
      component="header"
      sx={{ position: 'sticky', top: toolbarHeight - height, height, zIndex: 2, overflow: 'hidden', bgcolor: `${AppColors.primary}1A` }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{background}</Box>
      <Box sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.7))' }} />
      {children && <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, p: 2.5 }}>{children}</Box>}
    </Box>
  );
}

/** The back button of the picture headers, kept above the page as it scrolls. */
export function HeaderBackButton() {
  return (
    <IconButton
      aria-label="رجوع"
      onClick={() => nav.back()}
      sx={{
        position: 'absolute',
        top: 8,
        insetInlineStart: 12,
        zIndex: 3,
        bgcolor: '#FFFFFF',
        color: AppColors.secondary,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
        '&:hover': { bgcolor: '#FFFFFF' },
      }}
    >
      <ArrowForwardRoundedIcon />
    </IconButton>
  );
}
