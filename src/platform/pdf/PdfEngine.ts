export interface PdfPageSize {
  width: number;
  height: number;
}

export interface PdfRenderTask {
  promise: Promise<void>;
  cancel(): void;
}

/** An open document; pages are numbered from 1. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The page's size at scale 1, in CSS pixels. */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /** Draws the page into the canvas at the given width in CSS pixels. */
  render(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRenderTask;
  /** Releases the document and its work in the worker. */
  destroy(): Promise<void>;
}

/** Opens PDF bytes; a document it cannot read is a failure with the reader's own text. */
export interface PdfEngine {
  open(bytes: Uint8Array): Promise<PdfDocumentHandle>;
}

/** Jumps a shown document to a page, zero-based. */
export interface PdfViewController {
  goToPage(page: number): void;
}
