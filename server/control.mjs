import { ok, fail } from './envelope.mjs';
import { manyFormations } from './manyFormations.mjs';
import { parseScenario } from './scenarios.mjs';
import { seed } from './seed.mjs';

export const CONTROL_PREFIX = '/__demo/';

/** Test control: these requests are not logged and no scenario applies to them. */
export function registerControlRoutes(router) {
  router.post('/__demo/reset', ({ state }) => {
    state.reset();
    return ok(null, 'Demo state reset');
  });

  router.post('/__demo/scenario', ({ state, body }) => {
    const parsed = parseScenario(body);
    if (parsed.error) return fail(400, parsed.error);
    state.scenarios.set(parsed.scenario);
    return ok(state.scenarios.describe());
  });

  // A catalogue of {"count"} programmes until the next reset.
  router.post('/__demo/catalogue', ({ data, body }) => {
    const made = manyFormations(seed.formations, body?.count);
    if (made.error) return fail(400, made.error);
    data.formations = made.formations;
    return ok({ count: made.formations.length });
  });

  router.get('/__demo/requests', ({ state }) => ok(state.requests));

  router.get('/__demo/material-requests', ({ state }) => ok(state.materialRequests));
}
