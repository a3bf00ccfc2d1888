// Start-up: the entry's size, each route's first opening, the splash's first paint beside a static
// page, the first drawn screen beside an empty React page, and the sign-in screen after the splash.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { build } from 'vite';
import {
  DIST,
  ROOT,
  gzippedTotal,
  kb,
  launchBrowser,
  loadedScripts,
  median,
  serveBuild,
  withPage,
} from './support.mjs';

const RUNS = 5;
const ENTRY_BUDGET_KB = 100;
const ROUTE_BUDGET_KB = 60;
const EMPTY_DIST = join(ROOT, 'bench-results/empty');
const STATIC_DIST = join(ROOT, 'bench-results/static-splash');
const ACCOUNT_ROUTES = ['/login', '/register', '/forgot-password', '/verify-reset-code', '/reset-password'];

/** The scripts index.html loads before anything runs: its entry and the entry's preloads. */
async function entryScripts(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.m?js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(sources)];
}

/** The app's own index.html with no script and no style sheet: nothing can paint the splash sooner. */
async function writeStaticSplash() {
  const html = (await readFile(join(DIST, 'index.html'), 'utf8'))
    .replace(/<script[^>]*><\/script>/g, '')
    .replace(/<link[^>]+rel="(stylesheet|modulepreload)"[^>]*>/g, '');
  await mkdir(join(STATIC_DIST, 'assets/images'), { recursive: true });
  await writeFile(join(STATIC_DIST, 'index.html'), html);
  await copyFile(join(DIST, 'assets/images/logo.png'), join(STATIC_DIST, 'assets/images/logo.png'));
}

/** The route names of the table, each with its parameters filled in. */
async function routeAddresses() {
  const table = await readFile(join(ROOT, 'src/core/routes/AppPages.ts'), 'utf8');
  return [...table.matchAll(/(?:guarded|open)\('([^']+)'/g)].map((match) => match[1].replace(/:[A-Za-z]+/g, '1'));
}

/** The splash's gradient is the first thing either page paints. */
async function firstPaint(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, { timeout: 20_000 });
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
}

async function firstScreenMark(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 20_000 });
  return page.evaluate(() => performance.getEntriesByName('first-screen')[0].startTime);
}

/** From the end of the splash's wait to the first frame that shows the sign-in screen. */
async function splashToSignIn(page, url) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-route="/login"] form')) return;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark('sign-in-drawn'));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('sign-in-drawn').length > 0, null, { timeout: 20_000 });
  return page.evaluate(
    () => performance.getEntriesByName('sign-in-drawn')[0].startTime - performance.getEntriesByName('splash-wait-end')[0].startTime,
  );
}

/**
 * What each route's first opening loads beyond what was already there: the navigation shell for the
 * guarded routes, and for the account screens what every screen shares (the entry and the app's look).
 */
async function routeOpenings(browser, appUrl) {
  const opened = async (address, signedIn) =>
    withPage(browser, { slowCpu: false, signedIn }, async (page) => {
      await page.goto(appUrl + address, { waitUntil: 'networkidle' });
      return new Set(await loadedScripts(page));
    });
  const loads = [];
  for (const address of await routeAddresses()) {
    const account = ACCOUNT_ROUTES.includes(address);
    loads.push({ address, account, scripts: await opened(address, !account) });
  }
  const shared = loads.map((load) => load.scripts).reduce((common, scripts) => new Set([...common].filter((path) => scripts.has(path))));
  const shell = loads.find((load) => load.address === '/home').scripts;
  const rows = [];
  for (const { address, account, scripts } of loads) {
    const before = account ? shared : shell;
    const extra = [...scripts].filter((path) => !before.has(path));
    const bytes = await gzippedTotal(DIST, extra);
    const pdf = extra.some((path) => /pdf/i.test(path));
    rows.push({ address, bytes, beyond: account ? 'every screen' : 'shell', over: bytes / 1024 > ROUTE_BUDGET_KB && !pdf });
  }
  return { rows, sharedBytes: await gzippedTotal(DIST, [...shared]), shellBytes: await gzippedTotal(DIST, [...shell]) };
}

async function timed(browser, url, measure) {
  console.error(`  measuring ${measure.name} on ${url}`);
  const times = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const ms = await withPage(browser, {}, (page) => measure(page, url));
    if (run > 0) times.push(ms);
  }
  return median(times);
}

/** Measures the built app in dist/; gives the report's lines and whether a budget was passed. */
export async function startupReport() {
  await build({ configFile: join(ROOT, 'bench/empty/vite.config.ts'), logLevel: 'warn' });
  await writeStaticSplash();
  const entryBytes = await gzippedTotal(DIST, await entryScripts(DIST));
  const servers = await Promise.all([DIST, EMPTY_DIST, STATIC_DIST].map(serveBuild));
  const [app, empty, staticSplash] = servers.map((server) => server.url + '/');
  const browser = await launchBrowser();
  try {
    const appPaint = await timed(browser, app, firstPaint);
    const staticPaint = await timed(browser, staticSplash, firstPaint);
    const appScreen = await timed(browser, app, firstScreenMark);
    const emptyScreen = await timed(browser, empty, firstScreenMark);
    const signIn = await timed(browser, app, splashToSignIn);
    const routes = await routeOpenings(browser, servers[0].url);
    const entryOver = entryBytes / 1024 > ENTRY_BUDGET_KB;
    const lines = [
      `Start-up, CPU slowed 4x, median of ${RUNS} runs`,
      `  entry and its preloads      ${kb(entryBytes).padStart(8)} KB gzip (budget ${ENTRY_BUDGET_KB})${entryOver ? '  OVER BUDGET' : ''}`,
      `  splash first paint          ${appPaint.toFixed(1).padStart(8)} ms   static HTML page ${staticPaint.toFixed(1)} ms   ratio ${(appPaint / staticPaint).toFixed(2)}`,
      `  first screen drawn          ${appScreen.toFixed(1).padStart(8)} ms   empty React page ${emptyScreen.toFixed(1)} ms   ratio ${(appScreen / emptyScreen).toFixed(2)}`,
      `  splash wait end to sign-in  ${signIn.toFixed(1).padStart(8)} ms`,
      '',
      'First opening of each route (deep link, no CPU slowdown), JS gzip KB',
      `  shared by every screen (entry, the app's look) ${kb(routes.sharedBytes)}; the navigation shell "/home" ${kb(routes.shellBytes)}`,
      `  beyond them (budget ${ROUTE_BUDGET_KB}, pdf.js aside):`,
      ...routes.rows.map(
        (row) => `  ${kb(row.bytes).padStart(7)}  beyond ${row.beyond.padEnd(12)}  ${row.address}${row.over ? '  OVER BUDGET' : ''}`,
      ),
    ];
    return { lines, failed: entryOver || routes.rows.some((row) => row.over) };
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
