import { writeCheckedFile } from '../../../../core/services/checkedFileWrite';
import { headText, isPdf, minPdfBytes, pdfHeadBytes } from '../../../../core/utils/pdfFile';
import { isWebAddress } from '../../../../core/utils/webAddress';
import { appFiles, joinPath, type AppFiles } from '../../../../platform/files';
import { FetchDownloader } from '../../../../platform/http/FetchDownloader';
import { DownloadFailure, type HttpDownloader } from '../../../../platform/http/HttpDownloader';
import { generateFileName } from './pdfCacheNames';

export const pdfCacheFolder = 'course_pdfs';

/** What a cache file holds, as the views tell it in their logs. */
export type CachedPdfState =
  | { kind: 'missing' }
  | { kind: 'tooSmall'; size: number }
  | { kind: 'notPdf'; header: string }
  | { kind: 'valid'; size: number }
  | { kind: 'unreadable'; error: unknown };

/** A downloaded file that is not a usable PDF; its message is what the learner reads. */
export class PdfFileProblem extends Error {
  constructor(readonly kind: 'missing' | 'tooSmall' | 'notPdf' | 'unverifiable', message: string) {
    super(message);
  }
}

export interface PdfDownloadOptions {
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  /** The share received, 0 to 1; not called when the server does not tell the size. */
  onProgress?: (share: number) => void;
}

interface Running {
  promise: Promise<string>;
  abort: AbortController;
  progress: Set<(share: number) => void>;
  waiting: number;
}

const cancelled = () => new DownloadFailure('cancelled', 'Download cancelled');

/** PDF documents kept in the app's documents folder, one file per URL. */
export class PdfCache {
  private readonly running = new Map<string, Running>();

  constructor(
    private readonly files: AppFiles,
    private readonly downloader: HttpDownloader,
  ) {}

  async folder(): Promise<string> {
    return joinPath(await this.files.documentsPath(), pdfCacheFolder);
  }

  async pathOf(url: string): Promise<string> {
    return joinPath(await this.folder(), await generateFileName(url));
  }

  /** Reads the size and at most the first 8 bytes. */
  async inspect(path: string): Promise<CachedPdfState> {
    try {
      const info = await this.files.stat(path);
      if (info === null || info.isDirectory) return { kind: 'missing' };
      if (info.size <= minPdfBytes) return { kind: 'tooSmall', size: info.size };
      const head = await this.files.readHead(path, pdfHeadBytes);
      return isPdf(info.size, head) ? { kind: 'valid', size: info.size } : { kind: 'notPdf', header: headText(head) };
    } catch (error) {
      return { kind: 'unreadable', error };
    }
  }

  remove(path: string): Promise<void> {
    return this.files.remove(path);
  }

  /**
   * Downloads the URL into its cache file and gives the path. The file takes its place only once it
   * proves a PDF; until then a file already there stays. Downloads into one path are shared: a view
   * that cancels only stops waiting, and the transfer stops when no one waits any more.
   */
  download(url: string, options: PdfDownloadOptions = {}): Promise<string> {
    return this.pathOf(url).then((path) => {
      const running = this.running.get(path) ?? this.start(url, path, options.headers ?? {});
      return this.wait(running, options);
    });
  }

  /** Erases every cached document. */
  async clear(): Promise<void> {
    for (const running of this.running.values()) running.abort.abort();
    await this.files.removeFolder(await this.folder());
  }

  private start(url: string, path: string, headers: Readonly<Record<string, string>>): Running {
    const abort = new AbortController();
    const progress = new Set<(share: number) => void>();
    const promise = this.fetchInto(url, path, headers, abort.signal, (share) => progress.forEach((report) => report(share)));
    const running: Running = { promise, abort, progress, waiting: 0 };
    this.running.set(path, running);
    void promise.then(
      () => this.finish(path, running),
      () => this.finish(path, running),
    );
    return running;
  }

  private finish(path: string, running: Running): void {
    if (this.running.get(path) === running) this.running.delete(path);
  }

  private wait(running: Running, { signal, onProgress }: PdfDownloadOptions): Promise<string> {
    if (signal?.aborted) return Promise.reject(cancelled());
    running.waiting += 1;
    if (onProgress) running.progress.add(onProgress);
    return new Promise<string>((resolve, reject) => {
      const leave = () => {
        running.waiting -= 1;
        if (onProgress) running.progress.delete(onProgress);
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        leave();
        if (running.waiting === 0) running.abort.abort();
        reject(cancelled());
      };
      signal?.addEventListener('abort', onAbort);
      running.promise.then(
        (path) => (leave(), resolve(path)),
        (error: unknown) => (leave(), reject(error)),
      );
    });
  }

  private async fetchInto(
    url: string,
    path: string,
    headers: Readonly<Record<string, string>>,
    signal: AbortSignal,
    onShare: (share: number) => void,
  ): Promise<string> {
    if (!isWebAddress(url)) throw new DownloadFailure('other', 'Not a web address');
    await this.files.makeFolder(await this.folder());
    const reply = await this.downloader.download(url, {
      headers,
      signal,
      onProgress: (received, total) => {
        if (total > 0) onShare(Math.min(1, received / total));
      },
    });
    if (signal.aborted) throw cancelled();
    await writeCheckedFile(this.files, path, reply.bytes, (_files, written) => this.problemOf(written));
    return path;
  }

  /** The tests a fresh download must pass, in order, each with the text the learner reads. */
  private async problemOf(path: string): Promise<string | null> {
    const state = await this.inspect(path);
    switch (state.kind) {
      case 'valid':
        return null;
      case 'missing':
        throw new PdfFileProblem('missing', 'فشل تحميل الملف');
      case 'tooSmall':
        throw new PdfFileProblem('tooSmall', 'الملف المُحمّل فارغ أو تالف');
      case 'notPdf':
        throw new PdfFileProblem('notPdf', 'الملف المُحمّل ليس ملف PDF صالح');
      case 'unreadable':
        throw new PdfFileProblem('unverifiable', 'فشل التحقق من الملف');
    }
  }
}

let current: PdfCache | null = null;

export function pdfCache(): PdfCache {
  current ??= new PdfCache(appFiles(), new FetchDownloader());
  return current;
}

/** Replaces the cache: the test double. */
export function installPdfCache(cache: PdfCache): void {
  current = cache;
}

/** Erases the cached documents (the account's deletion does). */
export function clearPdfCache(): Promise<void> {
  return pdfCache().clear();
}
