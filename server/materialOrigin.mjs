import { createServer } from 'node:http';
import { sendMaterial } from './materials.mjs';

/**
 * A second local origin serving the same materials, as another host a session may name. It records
 * whether each request carried "X-Student-ID", so a test can prove the identity never goes there.
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startMaterialOrigin({ host, port, state }) {
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Range, X-Student-ID');
    res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    state.materialRequests.push({ method: req.method, path, hasStudentId: req.headers['x-student-id'] !== undefined });
    const file = path.startsWith('/materials/') ? state.materials.get(decodeURIComponent(path.slice('/materials/'.length))) : null;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    sendMaterial(req, res, file);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { url: `http://${host}:${server.address().port}`, close };
}
