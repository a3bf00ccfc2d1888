import type { Page, Request } from '@playwright/test';

interface Traffic {
  readonly pending: Set<Request>;
  lastChange: number;
}

const traffic = new WeakMap<Page, Traffic>();

/** Follows the page's requests from its start; the fixtures do this for every test's page. */
export function trackRequests(page: Page): void {
  const seen: Traffic = { pending: new Set(), lastChange: Date.now() };
  traffic.set(page, seen);
  const settle = (request: Request) => {
    seen.pending.delete(request);
    seen.lastChange = Date.now();
  };
  page.on('request', (request) => {
    seen.pending.add(request);
    seen.lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
}

const twoFrames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Waits until the app is idle: no request in flight and none started for `quietMs`, with the screen
 * drawn since. Checks that nothing was requested run after this, so they cannot pass by being early.
 */
export async function waitForIdle(page: Page, { quietMs = 300, timeoutMs = 10_000 } = {}): Promise<void> {
  const seen = traffic.get(page);
  if (!seen) throw new Error('this page was not made by the fixtures, so its requests are not followed');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await page.evaluate(twoFrames);
    const quietFor = Date.now() - seen.lastChange;
    if (seen.pending.size === 0 && quietFor >= quietMs) return;
    if (Date.now() > deadline) {
      throw new Error(`the app did not settle: ${[...seen.pending].map((request) => request.url()).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, Math.max(50, quietMs - quietFor)));
  }
}
