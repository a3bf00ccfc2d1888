/*
 * Tells Capacitor the native app's identity and which built web folder to bundle.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.noral.learner',
  appName: 'نورال',
  webDir: 'dist',
};

export default config;
