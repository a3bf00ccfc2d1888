import { useEffect, useState, type CSSProperties } from 'react';
import { AuthService } from '../../../../core/services/AuthService';
import { bootSplashProgress } from '../../../../core/utils/bootSplash';
import { clock } from '../../../../core/utils/clock';
import { log } from '../../../../core/utils/log';
import { nav } from '../../../../kit';
import { keyValueStore, readBool } from '../../../../platform/keyValueStore';

/** After two seconds: the shell when a learner is held, else the sign-in screen; nothing once closed. */
async function checkAuthAndNavigate(isClosed: () => boolean): Promise<void> {
  performance.mark('splash-wait-end');
  const isAuthenticated = AuthService.instance.isAuthenticated;
  const rememberMe = (await readBool(keyValueStore(), 'remember_me').catch(() => null)) ?? false;
  // The store may answer after the screen has gone.
  if (isClosed()) return;
  log(`🔐 SplashPage: isAuthenticated=${isAuthenticated}, rememberMe=${rememberMe}`);
  if (isAuthenticated) {
    log('✅ SplashPage: Navigating to home');
    nav.replaceAll('/home');
  } else {
    log('🔐 SplashPage: Navigating to login');
    nav.replaceAll('/login');
  }
}

/** The school mark drawn when the logo asset cannot be loaded. */
function SchoolIcon() {
  return (
    <svg data-testid="splash-logo-fallback" viewBox="0 0 24 24" width="60" height="60" fill="#056299" aria-hidden="true">
      <path d="M5 13.18v2.81c0 .73.4 1.41 1.04 1.76l5 2.73c.6.33 1.32.33 1.92 0l5-2.73c.64-.35 1.04-1.03 1.04-1.76v-2.81l-6.04 3.3c-.6.33-1.32.33-1.92 0zm6.04-9.66-8.43 4.6c-.69.38-.69 1.38 0 1.76l8.43 4.6c.6.33 1.32.33 1.92 0L21 10.09V16c0 .55.45 1 1 1s1-.45 1-1V9.59c0-.37-.2-.7-.52-.88l-9.52-5.19a2.04 2.04 0 0 0-1.92 0" />
    </svg>
  );
}

/** Starts an animation as far along as the painted splash had run it, so it goes on without a restart. */
function continued(progress: ReadonlyMap<string, number>, animation: string): CSSProperties | undefined {
  const ranMs = progress.get(animation);
  return ranMs === undefined ? undefined : { animationDelay: `${-ranMs}ms` };
}

// The markup and styles of the splash that index.html paints before any script: the same look,
// continued where it stands.
export default function SplashPage() {
  const [logoMissing, setLogoMissing] = useState(false);
  const [progress] = useState(bootSplashProgress);

  useEffect(() => {
    let closed = false;
    const frame = requestAnimationFrame(() => performance.mark('first-screen'));
    // The next screen is drawn at once when the wait ends.
    void nav.prefetch('/login');
    void nav.prefetch('/home');
    // The wait ends with the screen, so a closed splash can never navigate later.
    const cancel = clock().after(2000, () => void checkAuthAndNavigate(() => closed));
    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      cancel();
    };
  }, []);

  return (
    <div data-testid="splash" className="splash">
      <div className="splash-entrance" style={continued(progress, 'splash-entrance')}>
        <div className="splash-tile">
          {logoMissing ? (
            <SchoolIcon />
          ) : (
            <img src="/assets/images/logo.png" alt="" width={60} height={60} onError={() => setLogoMissing(true)} />
          )}
        </div>
        <div className="splash-name">نورال</div>
        <div className="splash-motto">منصة التعلم الإسلامي</div>
        <div
          className="splash-spinner"
          role="progressbar"
          aria-label="جاري التحميل"
          style={continued(progress, 'splash-spin')}
        />
      </div>
    </div>
  );
}
