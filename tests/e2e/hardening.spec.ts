/*
 * Checks that the app's requests stay with its own backend, and that the details and preview
 * screens work when opened directly by their address. The first test runs a second HTTP server on
 * the local machine, lets the demo backend redirect to it and looks at what arrived there. The
 * others rely on the id in the route alone, as no catalogue was opened before them.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, expectAccessible, screenshot, test, waitForIdle } from './fixtures';
import { signInAs } from './support/session';

/** Another host that would take whatever reaches it: it allows every header any page sends. */
async function startForeignHost(): Promise<{ server: Server; url: string; received: IncomingHttpHeaders[] }> {
  const received: IncomingHttpHeaders[] = [];
  const server = createServer((req, res) => {
    // Recorded before the method is looked at, so a preflight counts as contact too.
    received.push(req.headers);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*, X-Student-ID, Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // A browser asks with OPTIONS before it sends a custom header such as X-Student-ID across
    // origins. A permissive answer keeps CORS from being the thing that stops the request, so an
    // empty list speaks for the app's own behaviour.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"success":true,"data":{"formations":[]}}');
  });
  // Port 0 lets the system choose a free port, which avoids clashes between parallel runs. The
  // port is known only once the server listens, so address() must come after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received };
}

test.describe('identity header', () => {
  test('never follows the backend to another host, and says why the load failed', async ({ page, demo }) => {
    const foreign = await startForeignHost();
    try {
      await demo.setScenario({ mode: 'redirect', path: '/formations', location: `${foreign.url}/formations` });
      await signInAs(page);
      await page.goto('/formations');
      // The checks below expect that nothing arrived, which holds trivially at the start; the page
      // has to finish its requests first.
      await waitForIdle(page);
      expect(foreign.received.filter((headers) => headers['x-student-id'] !== undefined)).toEqual([]);
      // Stricter than the check before it: not even a request without the header may reach the
      // other host.
      expect(foreign.received).toEqual([]);
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText('ServerException: Redirect not followed (code: null)');
      await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    } finally {
      // Runs when an assertion fails as well, so the server does not keep its port open after the
      // test.
      foreign.server.close();
    }
  });
});

test.describe('a screen opened by its address', () => {
  test('the programme details load by the route\'s id', async ({ page }) => {
    await signInAs(page);
    await page.goto('/formations/3');
    await expect(page.getByRole('heading', { name: 'السيرة النبوية' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'عرض الخطة' })).toBeVisible();
    await screenshot(page, 'hardening-details-deep-link');
    await expectAccessible(page, 'programme details opened by its address');
  });

  test('a failed load shows its text with a retry, which then shows the programme', async ({ page, demo }) => {
    // The scenario names the route pattern, not the concrete "/formations/3" that the page asks
    // for.
    await demo.setScenario({ mode: 'html500', path: '/formations/:id' });
    await signInAs(page);
    await page.goto('/formations/3');
    const failure = page.getByTestId('load-failure');
    await expect(failure).toContainText('ServerException: Server error (code: 500)');
    await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
    await screenshot(page, 'hardening-details-failed');
    await expectAccessible(page, 'programme details that failed to load');
    await demo.setScenario({ mode: 'normal' });
    await failure.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('heading', { name: 'السيرة النبوية' })).toBeVisible();
  });

  test('the preview shows its own programme, never another one held', async ({ page }) => {
    await signInAs(page);
    await page.goto('/formations/3/preview');
    await expect(page.getByRole('heading', { name: 'السيرة النبوية' })).toBeVisible();
    await expect(page.getByText('معاينة المحتوى')).toBeVisible();
  });
});
