/*
 * Plays a server from a table: `download` notes the request, looks up the URL and then throws the
 * answer's failure or returns its bytes. A URL missing from the table fails as a 404 does. A held
 * answer stops between the lookup and the result until `release` or an abort, which lets a test
 * act while a download is under way.
 */
import { DownloadFailure, type DownloadOptions, type DownloadReply, type HttpDownloader } from './HttpDownloader';

export interface FakeAnswer {
  bytes?: Uint8Array;
  contentType?: string | null;
  failure?: DownloadFailure;
  /** Held until `release` is called (or the signal aborts). */
  held?: boolean;
}

/** Answers downloads from a table by URL: the test double. Records every request. */
export class FakeDownloader implements HttpDownloader {
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  private readonly waiting: (() => void)[] = [];

  constructor(readonly answers: Map<string, FakeAnswer> = new Map()) {}

  /** Lets every held download go on. */
  release(): void {
    // `splice(0)` empties the list as it hands it over, so a later `release` resumes only
    // downloads held since.
    for (const resume of this.waiting.splice(0)) resume();
  }

  async download(url: string, options: DownloadOptions = {}): Promise<DownloadReply> {
    this.requests.push({ url, headers: options.headers ?? {} });
    const answer = this.answers.get(url) ?? { failure: new DownloadFailure('status', 'Not found', 404) };
    if (answer.held) await this.hold(options.signal);
    if (answer.failure) throw answer.failure;
    const bytes = answer.bytes ?? new Uint8Array(0);
    // Progress is told once, with the whole size as both received and total.
    options.onProgress?.(bytes.length, bytes.length);
    return { bytes, contentType: answer.contentType ?? null };
  }

  private hold(signal: AbortSignal | undefined): Promise<void> {
    return new Promise((resolve, reject) => {
      this.waiting.push(resolve);
      signal?.addEventListener('abort', () => reject(new DownloadFailure('cancelled', 'Download cancelled')));
    });
  }
}
