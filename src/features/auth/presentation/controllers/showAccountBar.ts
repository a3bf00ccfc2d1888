import { blue, green, orange, red } from '@mui/material/colors';
import { showMessageBar } from '../../../../kit';

const palettes = { error: red, success: green, warning: orange, signOut: blue } as const;

export type AccountBarKind = keyof typeof palettes;

/** The account screens' bars: at the bottom, in the light shade of their colour with its dark text. */
export function showAccountBar(kind: AccountBarKind, title: string, message: string, durationMs = 3000): void {
  const palette = palettes[kind];
  showMessageBar({ title, message, position: 'bottom', durationMs, background: palette[100], color: palette[900] });
}
