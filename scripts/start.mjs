// `npm start`: the demo backend and the Vite dev server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startDemoServer } from '../server/index.mjs';
import { seed } from '../server/seed.mjs';

/**
 * Passed explicitly to startDemoServer, which also puts the materials' second origin on this port
 * plus 100, here 8887.
 */
const DEMO_PORT = 8787;
const APP_URL = 'http://127.0.0.1:5173/';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

async function main() {
  // Never the test control routes: they answer only in a server started for tests.
  const demo = await startDemoServer({ port: DEMO_PORT, control: false });
  console.log(`Demo backend: ${demo.url}`);

  // Runs Vite's script with the current Node binary. With --strictPort Vite exits when 5173 is
  // taken instead of trying the next port, so APP_URL stays true.
  const vite = spawn(process.execPath, [VITE, '--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: demo.url },
  });

  // Killing Vite raises its exit event, which calls stop again; the flag makes that second call
  // return, so the first exit code stands.
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    vite.kill('SIGTERM');
    demo.close().then(() => process.exit(code));
  };
  vite.on('spawn', () => {
    const [learner] = seed.learners;
    console.log(`\nOpen ${APP_URL} and sign in as ${learner.email} (password "${learner.password}").\n`);
  });
  // A child ended by a signal reports a null code, which counts as failure 1.
  vite.on('exit', (code) => stop(code ?? 1));
  vite.on('error', (error) => {
    console.error(`The Vite dev server could not start: ${error.message}`);
    stop(1);
  });
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((error) => {
  const busy = error.code === 'EADDRINUSE';
  console.error(busy ? `Port ${DEMO_PORT} is in use: is the demo already running?` : `Could not start: ${error.message}`);
  process.exit(1);
});
