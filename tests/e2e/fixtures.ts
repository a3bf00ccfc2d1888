import { test as base } from '@playwright/test';
import { DemoControl } from './support/DemoControl';
import { trackRequests } from './support/idle';

export { expect } from '@playwright/test';
export { screenshot } from './support/screenshot';
export { expectAccessible } from './support/axe';
export { waitForIdle } from './support/idle';
export { recordMask, type DemoRequest, type Scenario, type ScenarioMode } from './support/DemoControl';

interface Fixtures {
  /** The demo backend, reset before every test (also for tests that do not ask for it). */
  demo: DemoControl;
  /** The text of every console message of the page, in order. */
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  page: async ({ page }, provide) => {
    trackRequests(page);
    await provide(page);
  },
  demo: [
    async ({ request }, provide) => {
      const demo = new DemoControl(request);
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, provide) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await provide(lines);
  },
});
