import { maskRecord } from './recordMask.mjs';
import { seed } from './seed.mjs';

/** The log keeps the latest requests only, so a long run cannot fill the memory. */
export const MAX_RECORDED_REQUESTS = 1000;
import { ScenarioTable } from './scenarios.mjs';

/** The server's mutable state: a working copy of the seed, the scenarios and the log of requests since reset. */
export class DemoState {
  #initial;

  constructor(initial = seed) {
    this.#initial = initial;
    /** The session materials by name (server/materials.mjs) and the second origin that also serves them. */
    this.materials = new Map();
    this.materialOrigin = '';
    this.scenarios = new ScenarioTable();
    this.reset();
  }

  reset() {
    this.data = structuredClone(this.#initial);
    this.requests = [];
    this.materialRequests = [];
    this.scenarios.clear();
  }

  record(request) {
    this.requests.push(maskRecord(request));
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.splice(0, this.requests.length - MAX_RECORDED_REQUESTS);
  }
}
