// Materials: a cached 100-page PDF's first page after the viewer opens (CPU slowed 4x), and the heap
// after many openings and closings of the session screen. Runs its own build against its own demo backend.
import { join } from 'node:path';
import { build } from 'vite';
import { startDemoServer } from '../server/index.mjs';
import { ROOT, launchBrowser, median, serveBuild, withPage } from './support.mjs';

const OUT_DIR = join(ROOT, 'bench-results/materials');
const OPENINGS = 8;
const FIRST_PAGE_BUDGET_MS = 300;
const SESSION_CYCLES = 50;
const HEAP_GROWTH_BUDGET = 0.05;
const BOOK = 'كتاب المقرر';
const LAB_SESSION = 'مختبر ملفات PDF';

export async function buildAgainst(apiUrl) {
  const previous = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiUrl;
  try {
    await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = previous;
  }
}

const labScreen = (page) => page.locator('.kit-screen[data-route="/sessions/lab-pdf"]');

/** Milliseconds from the tap on the document's card to its first page drawn. */
async function openBook(page) {
  await labScreen(page).getByTestId('pdf-list').waitFor();
  const ms = await page.evaluate(
    (title) =>
      new Promise((resolve) => {
        const button = document.querySelector(`[aria-label="فتح ${title}"]`);
        const start = performance.now();
        const done = () => {
          if (!document.querySelector('[data-testid="pdf-viewer"] [data-testid="pdf-page"][data-rendered="true"]')) return false;
          observer.disconnect();
          resolve(performance.now() - start);
          return true;
        };
        const observer = new MutationObserver(done);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-rendered'] });
        button.click();
      }),
    BOOK,
  );
  await page.getByRole('button', { name: 'رجوع' }).first().click();
  await page.getByTestId('pdf-viewer').waitFor({ state: 'detached' });
  return ms;
}

/** The viewer's openings of the cached book: the first (pdf.js still loading) and the later ones. */
async function firstPageTimes(browser, appUrl) {
  return withPage(browser, { slowCpu: false, signedIn: true }, async (page) => {
    await page.goto(`${appUrl}/sessions/lab-pdf`);
    await openBook(page);
    // The book is cached now; a fresh load of the app starts the measured openings.
    await page.reload();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = [];
    for (let run = 0; run < OPENINGS; run += 1) times.push(await openBook(page));
    return times;
  });
}

// Held only by the attached inspector or the page's performance timeline, which a phone does not
// keep, or compiled code, which grows as the engine optimises: none of it is the app's own memory.
const NOT_THE_APPS = [/^code$/, /^native:blink::(NetworkResourcesData|XHRReplayData|ConsoleMessage|SourceLocation)/, /^native:(PerformanceResourceTiming|LayoutShift)/];

/** The bytes of the app's own objects after a full collection, read from a heap snapshot. */
async function usedHeap(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const key = type === 'native' ? `native:${strings[nodes[i + nameAt]]}` : type;
    if (!NOT_THE_APPS.some((pattern) => pattern.test(key))) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** The heap after the first and after the last of many openings and closings of the session screen. */
async function sessionScreenHeap(browser, appUrl) {
  return withPage(browser, { slowCpu: false, signedIn: true }, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${appUrl}/formations/lab/sessions`);
    const cycle = async () => {
      await page.getByTestId('session-card').filter({ hasText: LAB_SESSION }).click();
      await labScreen(page).getByTestId('pdf-list').waitFor();
      await page.getByTestId('pre-caching').waitFor({ state: 'detached' });
      await labScreen(page).getByRole('button', { name: 'رجوع' }).click();
      await labScreen(page).waitFor({ state: 'detached' });
    };
    await cycle();
    const first = await usedHeap(cdp);
    for (let run = 1; run < SESSION_CYCLES; run += 1) await cycle();
    return { first, last: await usedHeap(cdp) };
  });
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

export async function materialsReport() {
  const demo = await startDemoServer({ port: 0 });
  await buildAgainst(demo.url);
  const app = await serveBuild(OUT_DIR);
  const browser = await launchBrowser();
  try {
    console.error('  measuring the cached PDF viewer and the session screen');
    const [coldOpening, ...warm] = await firstPageTimes(browser, app.url);
    const warmMedian = median(warm);
    const heap = await sessionScreenHeap(browser, app.url);
    const growth = (heap.last - heap.first) / heap.first;
    const slowPage = warmMedian > FIRST_PAGE_BUDGET_MS;
    const leaking = growth > HEAP_GROWTH_BUDGET;
    return {
      lines: [
        'Materials',
        `  cached 100-page PDF, tap to first page, CPU slowed 4x (budget ${FIRST_PAGE_BUDGET_MS} ms)`,
        `    first opening (pdf.js loads)  ${coldOpening.toFixed(1).padStart(8)} ms`,
        `    later openings, median of ${warm.length}  ${warmMedian.toFixed(1).padStart(8)} ms${slowPage ? '  OVER BUDGET' : ''}`,
        `  the app's heap after ${SESSION_CYCLES} openings and closings of the session screen (budget +${HEAP_GROWTH_BUDGET * 100} %)`,
        `    after the first ${mb(heap.first)} MB, after the last ${mb(heap.last)} MB, ${(growth * 100).toFixed(1)} %${leaking ? '  OVER BUDGET' : ''}`,
      ],
      failed: slowPage || leaking,
    };
  } finally {
    await browser.close();
    await app.close();
    await demo.close();
  }
}
