import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as NativeOrientation } from '@capacitor/screen-orientation';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/** Portrait up and down only; browsers that refuse a lock (most, outside full screen) keep their own. */
export async function lockPortrait(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) await NativeOrientation.lock({ orientation: 'portrait' });
    else await (screen.orientation as unknown as LockableOrientation).lock?.('portrait');
  } catch {
    // The Android manifest holds the same restriction; a refused lock changes nothing there.
  }
}
