import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { registerControlRoutes } from './control.mjs';
import { DemoState } from './DemoState.mjs';
import { createDelays, createRequestHandler } from './requestHandler.mjs';
import { createRouter } from './router.mjs';
import { registerAuthRoutes } from './routes/auth.mjs';
import { registerCalendarRoutes } from './routes/calendar.mjs';
import { registerCertificateRoutes } from './routes/certificates.mjs';
import { registerDashboardRoutes } from './routes/dashboard.mjs';
import { registerFormationRoutes } from './routes/formations.mjs';
import { registerHealthRoutes } from './routes/health.mjs';
import { registerMaterialRoutes } from './routes/materials.mjs';
import { makeMaterials } from './materials.mjs';
import { startMaterialOrigin } from './materialOrigin.mjs';
import { registerReplyOverrides } from './routes/memberReplies.mjs';
import { registerNotificationRoutes } from './routes/notifications.mjs';
import { registerProfileRoutes } from './routes/profile.mjs';
import { registerProgressRoutes } from './routes/progress.mjs';
import { registerQuizRoutes } from './routes/quizzes.mjs';
import { registerSupportRoutes } from './routes/support.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;
const FILES_DIR = fileURLToPath(new URL('./files/', import.meta.url));

/**
 * Every feature's route module: `register(router)` adds `router.get/post(pattern, handler)`.
 * A handler gets { params, query, body, headers, state, data, baseUrl } (data: the working copy of the seed,
 * reset by POST /__demo/reset; baseUrl: this server's address, for links to /files/...) and returns
 * ok(data, message) or fail(status, message) from envelope.mjs, or a promise of one.
 */
const routeModules = [
  registerHealthRoutes,
  registerFormationRoutes,
  registerAuthRoutes,
  registerProgressRoutes,
  registerReplyOverrides,
  registerNotificationRoutes,
  registerCertificateRoutes,
  registerSupportRoutes,
  registerDashboardRoutes,
  registerCalendarRoutes,
  registerProfileRoutes,
  registerQuizRoutes,
  registerMaterialRoutes,
];

/**
 * Starts the demo backend on 127.0.0.1.
 * @param {{ port?: number, filesDir?: string, control?: boolean, materialPort?: number }} [options] port 0 picks
 *   a free port; control answers the test routes under /__demo/, by default when DEMO_CONTROL is "1" (the test
 *   runners set it); the materials' second origin listens on materialPort (port + 100 unless given, free for port 0)
 * @returns {Promise<{ url: string, state: DemoState, close: () => Promise<void> }>}
 */
export async function startDemoServer({
  port = DEFAULT_PORT,
  filesDir = FILES_DIR,
  control = controlFromEnv(),
  materialPort,
} = {}) {
  const state = new DemoState();
  state.materials = await makeMaterials();
  const materialOrigin = await startMaterialOrigin({ host: HOST, port: materialPort ?? (port === 0 ? 0 : port + 100), state });
  state.materialOrigin = materialOrigin.url;
  const router = createRouter();
  registerControlRoutes(router);
  routeModules.forEach((register) => register(router));

  const delays = createDelays();
  let url = '';
  const server = createServer(createRequestHandler({ state, router, filesDir, delays, baseUrl: () => url, control }));

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  url = `http://${HOST}:${server.address().port}`;

  const close = () =>
    new Promise((resolve) => {
      delays.cancelAll();
      server.close(() => resolve());
      server.closeAllConnections();
    }).then(() => materialOrigin.close());
  return { url, state, close };
}

function controlFromEnv() {
  return process.env.DEMO_CONTROL === '1';
}

function portFromEnv() {
  const text = process.env.DEMO_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DEMO_PORT is not a port: ${text}`);
  return port;
}

async function main() {
  const materialText = process.env.DEMO_MATERIAL_PORT;
  const materialPort = materialText ? Number(materialText) : undefined;
  const { url, close } = await startDemoServer({ port: portFromEnv(), materialPort });
  console.log(`Demo backend listening on ${url}${controlFromEnv() ? ' (test control on)' : ''}`);
  const stop = () => close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`Demo backend could not start: ${error.message}`);
    process.exit(1);
  });
}
