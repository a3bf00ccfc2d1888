/*
 * Answers a fixed ok, without needing a learner or data.
 */
import { ok } from '../envelope.mjs';

export function registerHealthRoutes(router) {
  router.get('/health', () => ok({ status: 'ok' }));
}
