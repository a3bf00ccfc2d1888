/*
 * Puts a programme's description under a fixed heading, followed by whatever the caller passes as
 * children.
 */
import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

/** "About this programme": the heading and the description, also when it is empty. */
export function DescriptionSection({ description, children }: { description: string; children?: ReactNode }) {
  // The pre-line setting keeps the line breaks of the description but collapses runs of spaces, so
  // paragraphs survive without any markup.
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.secondary, mb: 1 }}>
        حول هذه الدورة
      </Typography>
      <Typography sx={{ color: grey[700], fontSize: 15, lineHeight: 1.6, whiteSpace: 'pre-line' }}>{description}</Typography>
      {children}
    </Box>
  );
}
