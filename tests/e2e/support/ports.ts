// Fixed ports of the end-to-end run; scripts/test.sh builds the app against DEMO_URL.
export const DEMO_PORT = 8790;
export const APP_PORT = 4173;
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
