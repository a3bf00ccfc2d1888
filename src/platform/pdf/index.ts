import type { PdfEngine } from './PdfEngine';

export type * from './PdfEngine';

let loading: Promise<PdfEngine> | null = null;

/** pdf.js and its worker, loaded with the first PDF shown. */
export function pdfEngine(): Promise<PdfEngine> {
  loading ??= import('./pdfjsEngine').then((module) => module.pdfjsEngine);
  return loading;
}

/** Replaces the engine: the test double. */
export function installPdfEngine(engine: PdfEngine): void {
  loading = Promise.resolve(engine);
}
