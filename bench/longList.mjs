// The long-list report of `npm run bench`: the catalogue with 1,000 programmes, CPU slowed 4x, at the phone viewport.
// Times: the catalogue's reply to its list drawn, a keystroke in the search box to its results drawn, and the
// longest main-thread task while scrolling the list to its end.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startDemoServer } from '../server/index.mjs';
import { manyFormations } from '../server/manyFormations.mjs';
import { seed } from '../server/seed.mjs';
import { CHROMIUM_ARGS, chromiumExecutable } from '../scripts/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = join(ROOT, 'bench-results/long-list');
const PROGRAMMES = 1000;
const CPU_SLOWDOWN = 4;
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

async function newPage(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.student_id', '1');
    localStorage.setItem('CapacitorStorage.user_data', JSON.stringify({ id: 1, name: 'متعلم تجريبي', email: 'learner@example.com' }));
  });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(new URL('/formations', appUrl).href);
  await page.waitForFunction(() => window.__bench.drawnAt !== null, null, { timeout: TIMEOUT_MS, polling: 100 });
  return { context, page };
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: CHROMIUM_ARGS });
  try {
    const loads = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      const { context, page } = await newPage(browser, appUrl);
      loads.push(await replyToDrawn(page));
      await context.close();
    }
    const { context, page } = await newPage(browser, appUrl);
    const keystrokes = [];
    for (const key of KEYSTROKES) keystrokes.push(await keystrokeToResults(page, key));
    await page.getByRole('textbox', { name: 'ابحث عن دورة...' }).fill('');
    await page.waitForFunction(() => document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') === '998');
    const scroll = await scrollToEnd(page);
    await context.close();
    return { loads, keystrokes, scroll };
  } finally {
    await browser.close();
  }
}

function printReport({ loads, keystrokes, scroll }) {
  const row = (label, ms, target) => `  ${label.padEnd(38)} ${ms.toFixed(1).padStart(8)} ms  (target ${target} ms)`;
  console.log(`\nLong list: the catalogue with ${PROGRAMMES} programmes, CPU slowed ${CPU_SLOWDOWN}x\n`);
  console.log(row(`reply to list drawn, median of ${loads.length}`, median(loads), TARGETS.drawnMs));
  console.log(row(`keystroke to results, median of ${keystrokes.length}`, median(keystrokes), TARGETS.keystrokeMs));
  console.log(row('keystroke to results, slowest', Math.max(...keystrokes), TARGETS.keystrokeMs));
  // The browser reports only tasks over 50 ms.
  if (scroll.longestMs > 0) console.log(row('longest task while scrolling to the end', scroll.longestMs, TARGETS.taskMs));
  else console.log(`  ${'longest task while scrolling to the end'.padEnd(38)}  none over ${TARGETS.taskMs} ms`);
  if (!scroll.reachedEnd) console.log('  (the scroll did not reach the last programme)');
}

/** Prints the long-list report; returns false when it could not be measured. */
export async function benchLongList() {
  const demo = await startDemoServer({ port: 0 });
  demo.state.data.formations = manyFormations(seed.formations, PROGRAMMES).formations;
  let app = null;
  try {
    await buildAgainst(demo.url);
    app = await preview({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { port: 0, host: '127.0.0.1' } });
    const result = await measure(app.resolvedUrls.local[0]);
    printReport(result);
    return result.scroll.reachedEnd;
  } catch (error) {
    console.log(`\nLong list: could not be measured: ${error.message.split('\n')[0]}`);
    return false;
  } finally {
    await app?.close();
    await demo.close();
  }
}
