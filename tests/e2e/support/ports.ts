// Ports of the end-to-end run (overridable, so two checkouts can test side by side);
// scripts/test.sh builds the app against DEMO_URL.
export const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 8790);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
