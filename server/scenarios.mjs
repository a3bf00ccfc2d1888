import { matchPattern } from './router.mjs';

export const SCENARIO_MODES = ['refuse', 'unauthorized', 'html500', 'redirect', 'slow', 'normal'];
const SLOW_DEFAULT_MS = 2000;
const MAX_DELAY_MS = 120_000;

/**
 * Reads a scenario request {"mode", "path"?, "delayMs"?, "location"?} ("redirect" answers 302 to location).
 * @returns {{ scenario: { mode: string, path?: string, delayMs: number, location?: string } } | { error: string }}
 */
export function parseScenario(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { error: 'Body must be a JSON object' };
  const { mode, path, delayMs, location } = body;
  if (!SCENARIO_MODES.includes(mode)) return { error: `mode must be one of ${SCENARIO_MODES.join(', ')}` };
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return { error: 'path must be a text starting with "/"' };
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  if (mode === 'redirect' && !(typeof location === 'string' && /^https?:\/\//.test(location))) {
    return { error: 'location must be an http or https address' };
  }
  const delay = delayMs ?? (mode === 'slow' ? SLOW_DEFAULT_MS : 0);
  return { scenario: { mode, path, delayMs: delay, ...(mode === 'redirect' ? { location } : {}) } };
}

/** Which misbehaviour applies to which path: one for every path, and overrides per path (patterns allowed). */
export class ScenarioTable {
  #everywhere = null;
  #byPath = new Map();

  set({ path, ...scenario }) {
    if (path === undefined) {
      if (scenario.mode === 'normal' && scenario.delayMs === 0) {
        this.clear();
      } else {
        this.#everywhere = scenario;
      }
      return;
    }
    this.#byPath.set(path, scenario);
  }

  clear() {
    this.#everywhere = null;
    this.#byPath.clear();
  }

  /** @returns {{ mode: string, delayMs: number, location?: string }} */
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
