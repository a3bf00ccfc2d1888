/*
 * Draws a fixed 80 by 80 tile with a 50 px image centred on it, and replaces the image with an
 * icon once the browser reports that it failed to load.
 */
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors, brandGradient } from '../../../../core/theme/AppTheme';

/** The sign-in header's mark: the logo on the brand gradient, or a school icon when it cannot load. */
export function AuthLogoTile() {
  // Starts false so the image is tried first. Only onError changes it and nothing resets it, so a
  // failed image stays replaced until the tile is mounted again.
  const [logoMissing, setLogoMissing] = useState(false);
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        borderRadius: '20px',
        background: brandGradient(),
        boxShadow: `0 8px 20px ${alpha(AppColors.primary, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {logoMissing ? (
        <SchoolRoundedIcon sx={{ fontSize: 40, color: '#FFFFFF' }} />
      ) : (
        <img
          src="/assets/images/logo.png"
          alt=""
          width={50}
          height={50}
          style={{ objectFit: 'contain' }}
          onError={() => setLogoMissing(true)}
        />
      )}
    </Box>
  );
}
