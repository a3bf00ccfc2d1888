import { fail } from '../envelope.mjs';
import { sendMaterial } from '../materials.mjs';

// Session materials from memory (server/materials.mjs). Their replies are the files themselves, so a
// handler gives `send(req, res)` instead of an envelope.

const raw = (send) => ({ status: 200, body: null, send });

export function registerMaterialRoutes(router) {
  router.get('/materials/:name', ({ params, state }) => {
    if (params.name === 'redirect-other.pdf') {
      return raw((req, res) => {
        res.writeHead(302, { Location: `${state.materialOrigin}/materials/lesson.pdf` });
        res.end();
      });
    }
    const file = state.materials.get(params.name);
    if (!file) return fail(404, 'Not found');
    return raw((req, res) => sendMaterial(req, res, file));
  });
}
