/*
 * Holds the state of a full-screen PDF viewer and turns what the page view reports into page
 * position, readiness and error text. The arguments are checked once in the constructor; start
 * then opens the document unless the address was refused. The view hands itself over through
 * onCreated, and later jumps go through that reference. Page positions count from 0 inside, while
 * the dialog takes numbers from 1. A render failure is passed to the document state, whose error
 * text is shown unless the address itself is invalid.
 */
import { red } from '@mui/material/colors';
import { makeAutoObservable } from 'mobx';
import { errorText } from '../../../../core/error/exceptions';
import { identityHeadersFor } from '../../../../core/network/identityHeader';
import { DownloadService } from '../../../../core/services/DownloadService';
import { log } from '../../../../core/utils/log';
import { showDialog, showMessageBar } from '../../../../kit';
import { isWebAddress } from '../../../../core/utils/webAddress';
import { DownloadFailure } from '../../../../platform/http/HttpDownloader';
import { savedPdfName } from '../../data/pdf/pdfCacheNames';
import { saveMaterial } from '../materialSave';
import { pdfBlue } from '../materialColors';
import type { GoToPageDialogProps } from '../widgets/pdf/GoToPageDialog';
import type { PdfViewController } from '../../../../platform/pdf';
import { PdfDocumentState } from './PdfDocumentState';

export interface PdfViewerArguments {
  url?: unknown;
  title?: unknown;
}

/**
 * Arguments arrive untyped, so a value that is not a string is replaced by the fallback instead of
 * being converted.
 */
const textArgument = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The viewer screen's failure texts; null for a cancel, which changes nothing. */
export function pdfViewerErrorMessage(error: unknown): string | null {
  if (error instanceof DownloadFailure) {
    switch (error.kind) {
      case 'cancelled':
        return null;
      case 'timeout':
        return 'انتهت مهلة الاتصال. تحقق من اتصال الإنترنت';
      case 'status':
        return 'الملف غير موجود أو الخادم لا يستجيب';
      case 'connection':
        return 'لا يوجد اتصال بالإنترنت';
      // Takes the remaining kinds, such as a certificate failure, under one general text.
      default:
        return 'حدث خطأ أثناء تحميل الملف';
    }
  }
  return errorText(error);
}

const invalidLink = 'رابط الملف غير صالح';

/** One document on the whole screen: its preparation, the page position, jumps, saving and opening. */
export class PdfViewerController {
  readonly pdfUrl: string;
  readonly title: string;
  readonly document: PdfDocumentState;
  currentPage = 0;
  totalPages = 0;
  isReady = false;
  /** Set for an address that cannot be fetched; no request is made. */
  invalidUrl: boolean;
  viewController: PdfViewController | null = null;

  constructor(args: PdfViewerArguments | undefined) {
    this.pdfUrl = textArgument(args?.url, '');
    this.title = textArgument(args?.title, 'ملف PDF');
    this.invalidUrl = !isWebAddress(this.pdfUrl);
    // The identity headers are spread last, so they would win over Accept if both named the same
    // header.
    this.document = new PdfDocumentState({
      url: this.pdfUrl,
      headers: { Accept: 'application/pdf', ...identityHeadersFor(this.pdfUrl) },
      failureText: pdfViewerErrorMessage,
      renderFailureText: 'Exception: فشل تحميل الملف',
      cancelOnClose: true,
    });
    // autoBind lets a method be handed over detached, as jumpToTypedPage is to the dialog.
    // viewController stays a plain field, so setting it triggers no reaction.
    makeAutoObservable<PdfViewerController, 'document'>(
      this,
      { pdfUrl: false, title: false, document: false, viewController: false },
      { autoBind: true },
    );
  }

  get errorMessage(): string | null {
    return this.invalidUrl ? invalidLink : this.document.errorMessage;
  }

  start(): void {
    log(`📄 PDF Viewer - URL: ${this.pdfUrl}`);
    if (!this.invalidUrl) void this.document.open();
  }

  onCreated(controller: PdfViewController): void {
    this.viewController = controller;
  }

  onRendered(pageCount: number): void {
    this.totalPages = pageCount;
    this.isReady = true;
  }

  onPageChanged(page: number, pageCount: number): void {
    this.currentPage = page;
    this.totalPages = pageCount;
  }

  onRenderError(error: string): void {
    log(`📄 PDF Render Error: ${error}`);
    // A document that failed to render may have been ready before, so readiness is withdrawn until
    // onRendered reports again.
    this.isReady = false;
    void this.document.handleLoadFailure(error);
  }

  onPageError(page: number, error: string): void {
    log(`📄 PDF Page ${page} Error: ${error}`);
  }

  retry(): void {
    if (this.invalidUrl) return;
    this.isReady = false;
    void this.document.retry();
  }

  goToPage(page: number): void {
    // Before onCreated has supplied a view the jump is dropped, not queued.
    this.viewController?.goToPage(page);
  }

  get canGoNext(): boolean {
    // The position counts from 0: with 12 pages the last one is 11, and 11 < 11 stops there. With
    // no pages yet, 0 < -1 is false too.
    return this.currentPage < this.totalPages - 1;
  }

  get canGoPrevious(): boolean {
    return this.currentPage >= 1;
  }

  /** Asks for a page number; the dialog stays open until a valid one is given or it is closed. */
  async showGoToPageDialog(): Promise<void> {
    await showDialog<true, GoToPageDialogProps>(() => import('../widgets/pdf/GoToPageDialog'), {
      totalPages: this.totalPages,
      onGo: this.jumpToTypedPage,
    });
  }

  /** A typed page number, 1 to the page count; anything else is refused with a bar and jumps nowhere. */
  jumpToTypedPage(text: string): boolean {
    // The pattern comes first because Number alone is too lenient: it reads "1e1" as 10 and blank
    // text as 0. Text that does not match becomes NaN, which the integer check refuses. Until a
    // page count is known the upper limit is 0, so every number is refused.
    const page = /^\s*\d+\s*$/.test(text) ? Number(text) : Number.NaN;
    if (!Number.isInteger(page) || page < 1 || page > this.totalPages) {
      showInvalidPage();
      return false;
    }
    this.goToPage(page - 1);
    return true;
  }

  /** Downloads the document again into the download folder, under its readable name. */
  async downloadToDownloads(): Promise<void> {
    await saveMaterial({
      fileName: await savedPdfName(this.pdfUrl),
      fileType: 'PDF',
      url: this.pdfUrl,
      color: pdfBlue,
      failureColors: { color: red[900], background: red[100] },
      savedLine: '📥 PDF saved to: ',
    });
  }

  openWithExternalApp(): void {
    const path = this.document.localPath;
    // Without a local file yet there is nothing to open, and the call does nothing.
    if (path !== null) void DownloadService.instance.openFile(path);
  }

  close(): void {
    this.document.close();
  }
}

function showInvalidPage(): void {
  showMessageBar({ title: 'خطأ', message: 'رقم الصفحة غير صالح', color: red[900], background: red[100] });
}
