import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AuthService } from '../../../../core/services/AuthService';
import { clock } from '../../../../core/utils/clock';
import { log } from '../../../../core/utils/log';
import { nav } from '../../../../kit';
import { keyValueStore, readBool } from '../../../../platform/keyValueStore';
import './SplashPage.css';

/** After two seconds: the shell when a learner is held, else the sign-in screen. */
async function checkAuthAndNavigate(): Promise<void> {
  const isAuthenticated = AuthService.instance.isAuthenticated;
  const rememberMe = (await readBool(keyValueStore(), 'remember_me').catch(() => null)) ?? false;
  log(`🔐 SplashPage: isAuthenticated=${isAuthenticated}, rememberMe=${rememberMe}`);
  if (isAuthenticated) {
    log('✅ SplashPage: Navigating to home');
    nav.replaceAll('/home');
  } else {
    log('🔐 SplashPage: Navigating to login');
    nav.replaceAll('/login');
  }
}

export default function SplashPage() {
  const [logoMissing, setLogoMissing] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark('first-screen'));
    // The wait ends with the screen, so a closed splash can never navigate later.
    const cancel = clock().after(2000, () => void checkAuthAndNavigate());
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, []);

  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(to bottom right, #056299, #044A73, #145253)',
      }}
    >
      <Box className="splash-entrance" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            width: 120,
            height: 120,
            borderRadius: '30px',
            bgcolor: '#FEFEFE',
            boxShadow: '0 10px 20px rgba(20, 82, 83, 0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {logoMissing ? (
            <SchoolRoundedIcon data-testid="splash-logo-fallback" sx={{ fontSize: 60, color: '#056299' }} />
          ) : (
            <img
              src="/assets/images/logo.png"
              alt=""
              width={60}
              height={60}
              style={{ objectFit: 'contain', borderRadius: 20 }}
              onError={() => setLogoMissing(true)}
            />
          )}
        </Box>
        <Typography sx={{ mt: 3, color: '#FFFFFF', fontSize: 42, fontWeight: 700, letterSpacing: '2px' }}>نورال</Typography>
        <Typography sx={{ mt: 1, color: 'rgba(255, 255, 255, 0.8)', fontSize: 18 }}>منصة التعلم الإسلامي</Typography>
        <CircularProgress size={40} thickness={3 * (44 / 40)} sx={{ mt: '60px', color: 'rgba(255, 255, 255, 0.8)' }} />
      </Box>
    </Box>
  );
}
