/** How a download failed, as the callers tell the learner. */
export type DownloadFailureKind = 'timeout' | 'status' | 'connection' | 'certificate' | 'cancelled' | 'other';

export class DownloadFailure extends Error {
  constructor(
    readonly kind: DownloadFailureKind,
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

export interface DownloadReply {
  bytes: Uint8Array;
  /** The reply's "Content-Type", without parameters; null when it names none. */
  contentType: string | null;
}

export interface DownloadOptions {
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  /** Received and total bytes; total is -1 when the server does not tell it. */
  onProgress?: (received: number, total: number) => void;
}

/** Fetches a whole file; a reply outside 200-299 is a failure of kind "status". */
export interface HttpDownloader {
  download(url: string, options?: DownloadOptions): Promise<DownloadReply>;
}

export function isCancelled(error: unknown): boolean {
  return error instanceof DownloadFailure && error.kind === 'cancelled';
}
