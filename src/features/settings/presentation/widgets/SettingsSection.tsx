/*
 * Lays out one labelled group of settings, placing a divider between neighbouring rows so that the
 * callers pass just the rows.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Children, Fragment, type ReactNode } from 'react';
import { mutedText } from '../../../../core/theme/mutedText';

/** A heading over a card that holds the section's rows. */
export function SettingsSection({ heading, children }: { heading: string; children: ReactNode }) {
  // toArray drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // divider. With three rows, indexes 1 and 2 get a divider above them and index 0 none.
  const rows = Children.toArray(children);
  return (
    <Box component="section" aria-label={heading} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ color: mutedText, fontSize: 13, fontWeight: 700, letterSpacing: 1.2, px: 0.5 }}>
        {heading}
      </Typography>
      <Card sx={{ borderRadius: '16px' }}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider sx={{ mx: 2 }} />}
            {row}
          </Fragment>
        ))}
      </Card>
    </Box>
  );
}
