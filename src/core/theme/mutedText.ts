import { grey } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';

/** Grey 600 for secondary labels in the light theme; a lighter grey keeps them readable on dark surfaces. */
export function mutedText(theme: Theme): string {
  return theme.palette.mode === 'dark' ? grey[400] : grey[600];
}
