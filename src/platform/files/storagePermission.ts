import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/**
 * Asks for writing to the public download folder where Android still needs it (up to SDK 28; later
 * versions answer granted at once). True when writing there may work.
 */
export async function requestStorageAccess(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  } catch {
    return false;
  }
}
