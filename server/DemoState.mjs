import { seed } from './seed.mjs';
import { ScenarioTable } from './scenarios.mjs';

/** The server's mutable state: a working copy of the seed, the scenarios and the log of requests since reset. */
export class DemoState {
  #initial;

  constructor(initial = seed) {
    this.#initial = initial;
    this.scenarios = new ScenarioTable();
    this.reset();
  }

  reset() {
    this.data = structuredClone(this.#initial);
    this.requests = [];
    this.scenarios.clear();
  }

  record(request) {
    this.requests.push(request);
  }
}
