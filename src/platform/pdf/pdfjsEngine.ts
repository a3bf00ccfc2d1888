/*
 * Opens PDF bytes with pdf.js and wraps the result in a handle that measures, draws and releases.
 * Documents share one worker, started at the first open, while each keeps its own page proxies for
 * sizing and drawing alike.
 */
import {
  getDocument,
  PDFWorker,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist';
import type { PdfDocumentHandle, PdfEngine, PdfRenderTask } from './PdfEngine';

/**
 * One worker for the run: starting one costs more than a page, and each document's work in it ends
 * with the document. Built by Vite as a script chunk of its own (a ".js" file every host serves as such).
 */
let worker: PDFWorker | null = null;

function sharedWorker(): PDFWorker {
  // A destroyed worker cannot load another document, so it is replaced here.
  if (worker === null || worker.destroyed) {
    const port = new Worker(new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url), { type: 'module', name: 'pdf' });
    worker = PDFWorker.create({ name: 'pdf', port });
  }
  return worker;
}

class PdfjsDocument implements PdfDocumentHandle {
  /**
   * Holds promises, not pages, so two calls made before a page arrives share one fetch.
   */
  private readonly pages = new Map<number, Promise<PDFPageProxy>>();

  constructor(
    private readonly task: PDFDocumentLoadingTask,
    private readonly document: PDFDocumentProxy,
  ) {}

  get pageCount(): number {
    return this.document.numPages;
  }

  async pageSize(pageNumber: number) {
    const viewport = (await this.page(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  render(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRenderTask {
    let cancelled = false;
    let cancelRender = () => {};
    const promise = this.page(pageNumber).then(async (page) => {
      // Cancelled while the page was being fetched: the promise resolves and the canvas stays
      // untouched.
      if (cancelled) return;
      const base = page.getViewport({ scale: 1 });
      const pixels = globalThis.devicePixelRatio || 1;
      // A page 600 wide, drawn at 300 CSS pixels with a pixel ratio of 2, gets scale 300 / 600 * 2
      // = 1 and a canvas 600 pixels wide.
      const viewport = page.getViewport({ scale: (cssWidth / base.width) * pixels });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const task = page.render({ canvas, viewport });
      cancelRender = () => task.cancel();
      await task.promise;
    });
    return {
      promise,
      cancel: () => {
        cancelled = true;
        cancelRender();
      },
    };
  }

  async destroy(): Promise<void> {
    this.pages.clear();
    await this.task.destroy();
  }

  private page(pageNumber: number): Promise<PDFPageProxy> {
    let page = this.pages.get(pageNumber);
    if (page === undefined) {
      page = this.document.getPage(pageNumber);
      this.pages.set(pageNumber, page);
    }
    return page;
  }
}

export const pdfjsEngine: PdfEngine = {
  async open(bytes) {
    const task = getDocument({ data: bytes, worker: sharedWorker() });
    try {
      return new PdfjsDocument(task, await task.promise);
    } catch (error) {
      // Ends the failed loading task before the reader's own error goes on to the caller.
      await task.destroy();
      throw error;
    }
  },
};
