/*
 * Checks how the PDF viewer controller handles typed page numbers, missing arguments and failure
 * texts. The page view is a stub with one spy for jumps, and start is never called, so the cases
 * run on state and texts alone.
 */
import { messageBars } from '../../../../kit';
import { DownloadFailure } from '../../../../platform/http/HttpDownloader';
import { PdfFileProblem } from '../../data/pdf/PdfCache';
import { PdfViewerController, pdfViewerErrorMessage } from './PdfViewerController';

describe('PdfViewerController', () => {
  it('takes a typed page from 1 to the count, and refuses anything else without jumping', () => {
    const controller = new PdfViewerController({ url: 'http://h/a.pdf', title: 'A' });
    const goToPage = vi.fn();
    controller.onCreated({ goToPage });
    controller.onRendered(12);
    // With 12 pages, 0 and 13 sit just outside the range. The empty text, the sign, the fraction
    // and the letters fail the digits-only pattern before any range check.
    for (const wrong of ['0', '13', '', '-1', '2.5', 'abc']) {
      expect(controller.jumpToTypedPage(wrong)).toBe(false);
      expect(messageBars.current).toMatchObject({ title: 'خطأ', message: 'رقم الصفحة غير صالح' });
    }
    expect(goToPage).not.toHaveBeenCalled();
    expect(controller.jumpToTypedPage(' 12 ')).toBe(true);
    // Typed numbers count from 1 and the view counts from 0, so 12 with spaces around it arrives
    // as 11.
    expect(goToPage).toHaveBeenCalledExactlyOnceWith(11);
  });

  it('opens without arguments on the invalid-link text and the default title', () => {
    const controller = new PdfViewerController(undefined);
    expect(controller.title).toBe('ملف PDF');
    expect(controller.errorMessage).toBe('رابط الملف غير صالح');
  });

  it.each([
    [new DownloadFailure('timeout', 't'), 'انتهت مهلة الاتصال. تحقق من اتصال الإنترنت'],
    [new DownloadFailure('status', 's', 404), 'الملف غير موجود أو الخادم لا يستجيب'],
    [new DownloadFailure('connection', 'c'), 'لا يوجد اتصال بالإنترنت'],
    [new DownloadFailure('certificate', 'c'), 'حدث خطأ أثناء تحميل الملف'],
    [new DownloadFailure('cancelled', 'c'), null],
    [new PdfFileProblem('notPdf', 'الملف المُحمّل ليس ملف PDF صالح'), 'Exception: الملف المُحمّل ليس ملف PDF صالح'],
  ])('tells %s as %j', (error, text) => {
    expect(pdfViewerErrorMessage(error)).toBe(text);
  });
});
