// What every bench report shares: built pages served locally, a throttled browser, gzipped sizes.
import { chromium } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findFile, sendFile } from '../server/staticFiles.mjs';
import { CHROMIUM_ARGS, chromiumExecutable } from '../scripts/chromium.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');
export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 390, height: 844 }, locale: 'ar' };

export const kb = (bytes) => (bytes / 1024).toFixed(1);
export const gzippedSize = async (file) => gzipSync(await readFile(file)).length;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Serves a built page; unknown paths get index.html, as the app's hosting does. */
export async function serveBuild(outDir) {
  const server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const file = (await findFile(outDir, path.slice(1))) ?? (await findFile(outDir, 'index.html'));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    sendFile(req, res, file);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
}

/** A fresh context and page, its CPU slowed when asked; `use` gets the page, the context is closed after. */
export async function withPage(browser, { slowCpu = true, signedIn = false } = {}, use) {
  const context = await browser.newContext(PHONE);
  try {
    if (signedIn) {
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.student_id', '1');
        localStorage.setItem('CapacitorStorage.user_data', JSON.stringify({ id: 1, name: 'متعلم', email: 'a@b.co' }));
      });
    }
    const page = await context.newPage();
    if (slowCpu) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return await use(page);
  } finally {
    await context.close();
  }
}

/** The paths of the scripts the page has loaded so far. */
export function loadedScripts(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
}

export async function gzippedTotal(outDir, paths) {
  const sizes = await Promise.all([...new Set(paths)].map((path) => gzippedSize(join(outDir, path))));
  return sizes.reduce((sum, size) => sum + size, 0);
}
