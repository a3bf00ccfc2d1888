import type { Page } from '@playwright/test';

/** Nothing leaves this machine: any other host gets a stand-in page (the hosted video's frame). */
export async function keepRequestsLocal(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
}
