import Box from '@mui/material/Box';
import type { ComponentType } from 'react';

interface HomeTabsSectionProps {
  pages: readonly ComponentType[];
  currentIndex: number;
}

/**
 * Every tab stays mounted in its own scroll area, stacked; hidden ones are only made invisible
 * (not removed from layout), so they keep their state and their scroll positions.
 */
export function HomeTabsSection({ pages, currentIndex }: HomeTabsSectionProps) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {pages.map((Page, index) => {
        const hidden = index !== currentIndex;
        return (
          <Box
            key={index}
            role="tabpanel"
            data-testid={`home-tab-${index}`}
            aria-hidden={hidden || undefined}
            inert={hidden || undefined}
            // "inherit", not "visible": the shown tab stays hidden while a screen covers the shell.
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto', visibility: hidden ? 'hidden' : 'inherit' }}
          >
            <Page />
          </Box>
        );
      })}
    </Box>
  );
}
