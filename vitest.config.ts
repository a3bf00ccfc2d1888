import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'android/*.test.mjs'],
    setupFiles: ['./src/testSetup.ts'],
    restoreMocks: true,
    // The demo backend's test control routes, for its own tests.
    env: { DEMO_CONTROL: '1' },
  },
});
