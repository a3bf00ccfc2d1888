/*
 * Lays out a heading row with icon, title and count above the children it is given. The count
 * arrives as finished text, so counting and wording stay with the caller.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';

interface MaterialListSectionProps {
  testId: string;
  icon: SvgIconComponent;
  /**
   * Colours the icon only; the title and the count do not take it.
   */
  color: string;
  /**
   * Shown as the heading and also used as the section's accessible name.
   */
  title: string;
  /** "3 ملفات PDF". */
  countText: string;
  children: ReactNode;
}

/** A titled list of a session's documents or tracks; absent when there are none. */
export function MaterialListSection({ testId, icon: Icon, color, title, countText, children }: MaterialListSectionProps) {
  return (
    <Box component="section" data-testid={testId} aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <Icon aria-hidden sx={{ color }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
          {title}
        </Typography>
        <Typography sx={{ color: grey[700], fontSize: 13, marginInlineStart: 'auto' }}>{countText}</Typography>
      </Box>
      {children}
    </Box>
  );
}
