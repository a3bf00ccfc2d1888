/*
 * Brings a session's PDF into the cache ahead of viewing. The address is derived from the session,
 * the copy at its cache path is inspected, and a download starts only when that copy isn't valid.
 * An observable flag is up while this runs, until close() freezes it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { errorText } from '../../../../core/error/exceptions';
import { identityHeadersFor } from '../../../../core/network/identityHeader';
import { log } from '../../../../core/utils/log';
import { isWebAddress } from '../../../../core/utils/webAddress';
import { pdfCache, type PdfCache } from '../../data/pdf/PdfCache';
import type { Session } from '../../domain/entities/Session';
import { sessionPdfUrl } from '../sessionMainBlock';

/** Fetches the session's lesson PDF into the cache while its screen is shown; failures are only logged. */
export class SessionPdfPreCache {
  isPreCaching = false;
  private closed = false;

  constructor(private readonly cache: PdfCache = pdfCache()) {
    makeAutoObservable<SessionPdfPreCache, 'cache' | 'closed'>(this, { cache: false, closed: false }, { autoBind: true });
  }

  async preCachePdf(session: Session | null): Promise<void> {
    const url = session === null ? null : sessionPdfUrl(session);
    // Leaving before the flag is raised means an address that can't be fetched causes no flicker
    // of isPreCaching.
    if (!isWebAddress(url)) return;
    this.setPreCaching(true);
    try {
      const path = await this.cache.pathOf(url);
      if ((await this.cache.inspect(path)).kind === 'valid') {
        log('📄 PDF already cached - ready for instant view');
        return;
      }
      log(`📄 Pre-caching PDF: ${url}`);
      await this.cache.download(url, { headers: identityHeadersFor(url) });
      log('📄 PDF pre-cached successfully');
    } catch (error) {
      log(`📄 Pre-cache error (non-blocking): ${errorText(error)}`);
    } finally {
      // Also runs after the early return for a valid copy, so the flag comes down on every path.
      this.setPreCaching(false);
    }
  }

  /** The download runs to its end; the closed screen no longer hears of it. */
  close(): void {
    this.closed = true;
  }

  private setPreCaching(value: boolean): void {
    // Once closed, the flag keeps its last value, which is true when the screen closes in
    // mid-download.
    if (!this.closed) runInAction(() => (this.isPreCaching = value));
  }
}
