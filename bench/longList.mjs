// The long-list report of `npm run bench`: the catalogue with 1,000 programmes, CPU slowed 4x, at the phone viewport.
// Times: the catalogue's reply to its list drawn, a keystroke in the search box to its results drawn, and the
// longest main-thread task while scrolling the list to its end.
import { join } from 'node:path';
import { build } from 'vite';
import { startDemoServer } from '../server/index.mjs';
import { manyFormations } from '../server/manyFormations.mjs';
import { seed } from '../server/seed.mjs';
import { CPU_SLOWDOWN, launchBrowser, median, ROOT, serveBuild, withPage } from './support.mjs';

const OUT_DIR = join(ROOT, 'bench-results/long-list');
const PROGRAMMES = 1000;
/** Listed by the catalogue: the learner is enrolled in two of them. */
const LISTED = 998;
const LOAD_RUNS = 3;
/** Typed one after another into the search box; each is timed on its own. */
const KEYSTROKES = ['1', '2', 'Backspace', 'Backspace', '9'];
const TIMEOUT_MS = 60_000;
// Twice the fastest fling Android allows (8,000 dp/s, some 133 px a frame).
const SCROLL_STEP_PX = 300;
const TARGETS = { drawnMs: 1000, keystrokeMs: 100, taskMs: 50 };

/** Runs in the page before the app: the time the first card is on screen, and every long task. */
function instrument() {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  window.__bench = { drawnAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="formation-card"]')) return;
    observer.disconnect();
    void nextFrame().then(() => (window.__bench.drawnAt = performance.now()));
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

async function openCatalogue(page, appUrl) {
  await page.addInitScript(instrument);
  await page.goto(`${appUrl}/formations`);
  await page.waitForFunction(() => window.__bench.drawnAt !== null, null, { timeout: TIMEOUT_MS, polling: 100 });
}

/** ms from the catalogue's reply (its last byte) to its first cards drawn. */
async function replyToDrawn(page) {
  return page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/formations')
      .at(-1);
    return window.__bench.drawnAt - reply.responseEnd;
  });
}

/** ms from the key's input event to its results drawn (the spinner seen and gone, cards shown). */
async function keystrokeToResults(page, key) {
  const box = page.getByRole('textbox', { name: 'ابحث عن دورة...' });
  const done = page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const nextFrame = () => new Promise((next) => requestAnimationFrame(() => setTimeout(next, 0)));
        const shown = () => document.querySelector('.kit-screen[data-state="shown"]') ?? document.body;
        let typedAt = null;
        let spinnerSeen = false;
        const check = () => {
          if (typedAt === null) return;
          const screen = shown();
          if (screen.querySelector('[role="progressbar"]')) {
            spinnerSeen = true;
            return;
          }
          if (!spinnerSeen || !screen.querySelector('[data-testid="formation-card"]')) return;
          observer.disconnect();
          void nextFrame().then(() => resolve(performance.now() - typedAt));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        document.addEventListener('input', (event) => (typedAt = event.timeStamp), { capture: true, once: true });
        setTimeout(() => reject(new Error('no results drawn')), timeout);
      }),
    TIMEOUT_MS,
  );
  await box.press(key);
  return done;
}

/** The longest task (ms) while the list is scrolled by wheel to its last card, and whether it got there. */
async function scrollToEnd(page) {
  const list = page.getByTestId('refresh-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const startedAt = await page.evaluate(() => performance.now());
  // About a fast fling: one wheel step of SCROLL_STEP_PX per frame drawn.
  for (let step = 0; step < 5000; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
    if (atEnd) break;
  }
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return page.evaluate((since) => {
    const tasks = window.__bench.longTasks.filter((task) => task.at >= since);
    const last = [...document.querySelectorAll('[role="listitem"]')].at(-1);
    return {
      longestMs: Math.max(0, ...tasks.map((task) => task.ms)),
      reachedEnd: last?.getAttribute('aria-posinset') === last?.getAttribute('aria-setsize'),
    };
  }, startedAt);
}

async function buildAgainst(apiBaseUrl) {
  const previous = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  try {
    await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = previous;
  }
}

async function measure(appUrl) {
  const browser = await launchBrowser();
  try {
    const loads = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      loads.push(await withPage(browser, { signedIn: true }, async (page) => {
        await openCatalogue(page, appUrl);
        return replyToDrawn(page);
      }));
    }
    return await withPage(browser, { signedIn: true }, async (page) => {
      await openCatalogue(page, appUrl);
      const keystrokes = [];
      for (const key of KEYSTROKES) keystrokes.push(await keystrokeToResults(page, key));
      await page.getByRole('textbox', { name: 'ابحث عن دورة...' }).fill('');
      await page.waitForFunction((count) => document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') === count, String(LISTED));
      return { loads, keystrokes, scroll: await scrollToEnd(page) };
    });
  } finally {
    await browser.close();
  }
}

function reportLines({ loads, keystrokes, scroll }) {
  const row = (label, ms, target) =>
    `  ${label.padEnd(40)} ${ms.toFixed(1).padStart(8)} ms  (target ${target} ms)${ms > target ? '  OVER TARGET' : ''}`;
  return [
    `Long list: the catalogue with ${PROGRAMMES} programmes, CPU slowed ${CPU_SLOWDOWN}x`,
    row(`reply to list drawn, median of ${loads.length}`, median(loads), TARGETS.drawnMs),
    row(`keystroke to results, median of ${keystrokes.length}`, median(keystrokes), TARGETS.keystrokeMs),
    row('keystroke to results, slowest', Math.max(...keystrokes), TARGETS.keystrokeMs),
    // The browser reports only tasks over 50 ms.
    scroll.longestMs > 0
      ? row('longest task while scrolling to the end', scroll.longestMs, TARGETS.taskMs)
      : `  ${'longest task while scrolling to the end'.padEnd(40)}     none over ${TARGETS.taskMs} ms`,
    ...(scroll.reachedEnd ? [] : ['  (the scroll did not reach the last programme)']),
  ];
}

/** The long-list report: its lines, and whether it could not be measured. */
export async function longListReport() {
  const demo = await startDemoServer({ port: 0 });
  demo.state.data.formations = manyFormations(seed.formations, PROGRAMMES).formations;
  let app = null;
  try {
    await buildAgainst(demo.url);
    app = await serveBuild(OUT_DIR);
    const result = await measure(app.url);
    return { lines: reportLines(result), failed: !result.scroll.reachedEnd };
  } catch (error) {
    return { lines: [`Long list: could not be measured: ${error.message.split('\n')[0]}`], failed: true };
  } finally {
    await app?.close();
    await demo.close();
  }
}
