/*
 * Downloads a file with fetch, reads its body chunk by chunk to report progress, and turns
 * whatever goes wrong into a `DownloadFailure`. The request, the redirect, the status check and
 * the body all run inside one try, so a connection lost midway is reported in the same way as one
 * that never opened.
 */
import { DownloadFailure, type DownloadOptions, type DownloadReply, type HttpDownloader } from './HttpDownloader';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function failureOf(error: unknown): DownloadFailure {
  // Must come first: the "status" failure is thrown inside the same try and would otherwise come
  // back as "other", without its status code.
  if (error instanceof DownloadFailure) return error;
  if (isAbort(error)) return new DownloadFailure('cancelled', 'Download cancelled');
  // fetch rejects with a TypeError when the network fails.
  if (error instanceof TypeError) return new DownloadFailure('connection', error.message);
  return new DownloadFailure('other', String(error));
}

function contentTypeOf(reply: Response): string | null {
  // Cuts the parameters off: "Image/PNG; charset=x" becomes "image/png". A missing or empty header
  // gives null.
  const type = reply.headers.get('Content-Type')?.split(';')[0].trim().toLowerCase();
  return type ? type : null;
}

async function readBody(reply: Response, onProgress: DownloadOptions['onProgress']): Promise<Uint8Array> {
  const length = Number(reply.headers.get('Content-Length'));
  // A missing header is read as null, which `Number` turns into 0, and text that is no number
  // gives NaN; both end as -1, the mark for an unknown total.
  const total = Number.isInteger(length) && length > 0 ? length : -1;
  if (reply.body === null) return new Uint8Array(0);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  // Sized by the bytes that really arrived, not by the header.
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The browser's fetch, without cookies. A request that carries headers follows no redirect with them:
 * a redirect is fetched anew without any, so they never reach the place it points to.
 */
export class FetchDownloader implements HttpDownloader {
  async download(url: string, options: DownloadOptions = {}): Promise<DownloadReply> {
    try {
      const headers = options.headers ?? {};
      const withHeaders = Object.keys(headers).length > 0;
      let reply = await fetch(url, {
        headers,
        signal: options.signal,
        credentials: 'omit',
        redirect: withHeaders ? 'manual' : 'follow',
      });
      // A redirect under "manual" arrives as an opaque reply with status 0, so it has to be
      // handled before the `ok` check, which would reject it.
      if (reply.type === 'opaqueredirect') {
        reply = await fetch(url, { signal: options.signal, credentials: 'omit', redirect: 'follow' });
      }
      if (!reply.ok) throw new DownloadFailure('status', `Request failed with status code ${reply.status}`, reply.status);
      return { bytes: await readBody(reply, options.onProgress), contentType: contentTypeOf(reply) };
    } catch (error) {
      throw failureOf(error);
    }
  }
}
