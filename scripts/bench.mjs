// `npm run bench`: start-up of the app against an empty React page, both production builds, CPU slowed 4x.
// A report, not a test: it prints a table and exits non-zero only when a page could not be measured.
import { chromium } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { findFile, sendFile } from '../server/staticFiles.mjs';
import { CHROMIUM_ARGS, chromiumExecutable } from './chromium.mjs';
import { benchLongList } from '../bench/longList.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const MARK = 'first-screen';
const MARK_TIMEOUT_MS = 20_000;

const PAGES = [
  { name: 'app', configFile: join(ROOT, 'vite.config.ts'), outDir: join(ROOT, 'dist') },
  { name: 'empty', configFile: join(ROOT, 'bench/empty/vite.config.ts'), outDir: join(ROOT, 'bench-results/empty') },
];

const kb = (bytes) => (bytes / 1024).toFixed(1);
const gzippedSize = async (file) => gzipSync(await readFile(file)).length;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Serves a built page; unknown paths get index.html, as the app's hosting does. */
async function serveBuild(outDir) {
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
  return { url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) };
}

/** One cold load in a fresh context: ms from navigation start to the mark, and the scripts loaded by then. */
async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
      polling: 100,
      timeout: MARK_TIMEOUT_MS,
    });
    return await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, scripts };
    }, MARK);
  } finally {
    await context.close();
  }
}

async function startScriptBytes(outDir, scripts) {
  const sizes = await Promise.all([...new Set(scripts)].map((path) => gzippedSize(join(outDir, path))));
  return sizes.reduce((sum, size) => sum + size, 0);
}

async function chunkSizes(outDir) {
  const assets = join(outDir, 'assets');
  const names = (await readdir(assets)).filter((name) => name.endsWith('.js')).sort();
  return Promise.all(names.map(async (name) => ({ name, bytes: await gzippedSize(join(assets, name)) })));
}

async function buildPage(page) {
  try {
    await build({ configFile: page.configFile, logLevel: 'warn' });
    return true;
  } catch (error) {
    page.problem = `build failed: ${error.message.split('\n')[0]}`;
    return false;
  }
}

async function measurePages(pages) {
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
  try {
    for (const page of pages) page.server = await serveBuild(page.outDir);
    // The first load of each page warms the browser and is not counted; runs alternate between pages.
    for (let run = 0; run <= RUNS; run += 1) {
      for (const page of pages.filter((p) => !p.problem)) {
        try {
          const result = await measureOnce(browser, page.server.url);
          if (run === 0) continue;
          page.times.push(result.ms);
          page.scripts ??= result.scripts;
        } catch (error) {
          page.problem = `no "${MARK}" mark: ${error.message.split('\n')[0]}`;
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(pages.map((page) => page.server?.close()));
  }
}

function printReport(pages, chunks) {
  console.log(`\nNavigation start to "${MARK}", CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} runs\n`);
  console.log('page    first screen ms   JS before it, gzip KB');
  for (const page of pages) {
    const row = page.problem
      ? `(${page.problem})`
      : `${page.median.toFixed(1).padStart(15)}   ${kb(page.startBytes).padStart(21)}`;
    console.log(`${page.name.padEnd(6)}  ${row}`);
  }
  const [app, empty] = pages;
  if (!app.problem && !empty.problem) console.log(`ratio   ${(app.median / empty.median).toFixed(2).padStart(15)}`);
  if (chunks) {
    console.log('\nApp chunks in dist/assets, gzip KB ("*" loaded before the first screen)');
    const loaded = new Set((app.scripts ?? []).map((path) => path.split('/').pop()));
    for (const chunk of chunks) {
      console.log(`  ${kb(chunk.bytes).padStart(7)}  ${loaded.has(chunk.name) ? '*' : ' '} ${chunk.name}`);
    }
  }
}

async function main() {
  const pages = PAGES.map((page) => ({ ...page, times: [] }));
  const built = [];
  for (const page of pages) built.push(await buildPage(page));
  await measurePages(pages);
  for (const page of pages.filter((p) => !p.problem)) {
    page.median = median(page.times);
    page.startBytes = await startScriptBytes(page.outDir, page.scripts);
  }
  printReport(pages, built[0] ? await chunkSizes(pages[0].outDir) : null);
  if (pages.some((page) => page.problem)) process.exitCode = 1;
  if (!(await benchLongList())) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`bench failed: ${error.message}`);
  process.exitCode = 1;
});
