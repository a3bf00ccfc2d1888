import { matchPattern } from './router.mjs';

export const SCENARIO_MODES = ['refuse', 'unauthorized', 'html500', 'slow', 'normal'];
const SLOW_DEFAULT_MS = 2000;
const MAX_DELAY_MS = 120_000;

/**
 * Reads a scenario request {"mode", "path"?, "delayMs"?}.
 * @returns {{ scenario: { mode: string, path?: string, delayMs: number } } | { error: string }}
 */
export function parseScenario(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { error: 'Body must be a JSON object' };
  const { mode, path, delayMs } = body;
  if (!SCENARIO_MODES.includes(mode)) return { error: `mode must be one of ${SCENARIO_MODES.join(', ')}` };
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return { error: 'path must be a text starting with "/"' };
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  const delay = delayMs ?? (mode === 'slow' ? SLOW_DEFAULT_MS : 0);
  return { scenario: { mode, path, delayMs: delay } };
}

/** Which misbehaviour applies to which path: one for every path, and overrides per path (patterns allowed). */
export class ScenarioTable {
  #everywhere = null;
  #byPath = new Map();

  set({ mode, path, delayMs }) {
    if (path === undefined) {
      if (mode === 'normal' && delayMs === 0) {
        this.clear();
      } else {
        this.#everywhere = { mode, delayMs };
      }
      return;
    }
    this.#byPath.set(path, { mode, delayMs });
  }

  clear() {
    this.#everywhere = null;
    this.#byPath.clear();
  }

  /** @returns {{ mode: string, delayMs: number }} */
  lookup(path) {
    for (const [pattern, scenario] of this.#byPath) {
      if (matchPattern(pattern, path)) return scenario;
    }
    return this.#everywhere ?? { mode: 'normal', delayMs: 0 };
  }

  describe() {
    return { everywhere: this.#everywhere, paths: Object.fromEntries(this.#byPath) };
  }
}
