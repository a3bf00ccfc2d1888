import { makeAutoObservable, runInAction } from 'mobx';
import { errorText } from '../../../../core/error/exceptions';
import { log } from '../../../../core/utils/log';
import { pdfCache, type PdfCache } from '../../data/pdf/PdfCache';

export interface PdfDocumentStateOptions {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The text a failed preparation shows; null changes nothing (a cancelled download). */
  failureText: (error: unknown) => string | null;
  /** Shown when a document that passed the test still cannot be drawn after one more download. */
  renderFailureText: string;
  /** Whether closing stops the running download (the viewer screen's own); else it runs to its end. */
  cancelOnClose?: boolean;
  cache?: PdfCache;
}

/**
 * One PDF view's document: the valid cached file, else a download into the cache with its
 * progress; a file that cannot be drawn is replaced once. Nothing changes after `close`.
 */
export class PdfDocumentState {
  localPath: string | null = null;
  isLoading = true;
  isDownloading = false;
  downloadProgress = 0;
  errorMessage: string | null = null;

  private closed = false;
  private abort: AbortController | null = null;
  private replacedAfterRenderFailure = false;
  private readonly cache: PdfCache;

  constructor(private readonly options: PdfDocumentStateOptions) {
    this.cache = options.cache ?? pdfCache();
    makeAutoObservable<PdfDocumentState, 'options' | 'cache' | 'abort' | 'closed'>(
      this,
      { options: false, cache: false, abort: false, closed: false },
      { autoBind: true },
    );
  }

  get url(): string {
    return this.options.url;
  }

  /** Shows the valid cached file at once; removes a damaged one and downloads. */
  async open(): Promise<void> {
    this.update(() => {
      this.isLoading = true;
      this.errorMessage = null;
    });
    try {
      const path = await this.cache.pathOf(this.options.url);
      const state = await this.cache.inspect(path);
      switch (state.kind) {
        case 'valid':
          log(`📄 Using cached PDF: ${path} (${state.size} bytes)`);
          this.update(() => this.show(path));
          return;
        case 'tooSmall':
          log(`📄 Cached file is too small (${state.size} bytes), re-downloading`);
          break;
        case 'notPdf':
          log(`📄 Cached file is not a valid PDF (header: ${state.header}), re-downloading`);
          break;
        case 'unreadable':
          log(`📄 Error reading cached file header: ${errorText(state.error)}`);
          break;
        case 'missing':
          break;
      }
      if (state.kind !== 'missing') await this.cache.remove(path);
    } catch (error) {
      log(`Error checking local file: ${errorText(error)}`);
    }
    await this.download();
  }

  async download(): Promise<void> {
    if (this.closed) return;
    this.update(() => {
      this.isLoading = true;
      this.isDownloading = true;
      this.downloadProgress = 0;
      this.errorMessage = null;
    });
    log(`📄 Downloading PDF from: ${this.options.url}`);
    const abort = new AbortController();
    this.abort = abort;
    try {
      const path = await this.cache.download(this.options.url, {
        headers: this.options.headers,
        signal: abort.signal,
        onProgress: (share) => this.update(() => (this.downloadProgress = share)),
      });
      log(`📄 PDF downloaded and validated: ${path}`);
      this.update(() => this.show(path));
    } catch (error) {
      log(`📄 PDF Error: ${errorText(error)}`);
      const text = this.options.failureText(error);
      if (text !== null) this.update(() => this.fail(text));
    } finally {
      if (this.abort === abort) this.abort = null;
    }
  }

  /** The drawing failed: the file goes; one more download, then the error view. */
  async handleLoadFailure(reason: string): Promise<void> {
    log(`📄 PDF Load Failed: ${reason}`);
    const path = this.localPath;
    this.update(() => (this.localPath = null));
    try {
      if (path !== null) {
        await this.cache.remove(path);
        log(`📄 Deleted corrupted PDF file: ${path}`);
      }
    } catch (error) {
      log(`📄 Error deleting corrupted file: ${errorText(error)}`);
    }
    if (this.replacedAfterRenderFailure) {
      this.update(() => this.fail(this.options.renderFailureText));
      return;
    }
    this.replacedAfterRenderFailure = true;
    await this.download();
  }

  /** The error view's retry: the cached file goes, and the document is prepared anew. */
  async retry(): Promise<void> {
    this.replacedAfterRenderFailure = false;
    try {
      await this.cache.remove(await this.cache.pathOf(this.options.url));
    } catch {
      // A file that cannot be removed is replaced by the download.
    }
    await this.open();
  }

  /** Stops the running download where this view owns it. */
  cancel(): void {
    this.abort?.abort();
  }

  close(): void {
    if (this.options.cancelOnClose) this.cancel();
    this.closed = true;
  }

  private show(path: string): void {
    this.localPath = path;
    this.isLoading = false;
    this.isDownloading = false;
    this.errorMessage = null;
  }

  private fail(text: string): void {
    this.localPath = null;
    this.isLoading = false;
    this.isDownloading = false;
    this.errorMessage = text;
  }

  private update(change: () => void): void {
    if (!this.closed) runInAction(change);
  }
}
