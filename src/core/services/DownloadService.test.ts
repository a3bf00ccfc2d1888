/*
 * Runs DownloadService against in-memory files, a fake downloader and a fake notifier, so whole
 * downloads can be followed without a device or network. Each test calls setup for its own service
 * and doubles, then changes an answer or makes a step fail. The checks cover the returned path,
 * the files left behind, the callbacks and the notifications. AuthService is the one piece of
 * shared state the tests change, and it is reset after each of them.
 */
import { AuthService } from './AuthService';
import { DownloadService } from './DownloadService';
import { publicDownloadFolder } from './downloadsFolder';
import { MemoryFiles } from '../../platform/files/MemoryFiles';
import { FakeDownloader } from '../../platform/http/FakeDownloader';
import { DownloadFailure } from '../../platform/http/HttpDownloader';
import { MemoryNotifier } from '../../platform/notifications/MemoryNotifier';
import { messageBars } from '../../kit';

const backend = 'http://127.0.0.1:8787';
const pdfUrl = `${backend}/materials/lesson.pdf`;
/**
 * The text starts with the PDF marker and is 209 bytes long: 9 for the first line with its
 * newline, then 200 of filler.
 */
const pdfBytes = new TextEncoder().encode(`%PDF-1.7\n${'x'.repeat(200)}`);

/**
 * By default the public folder exists, notifications are allowed and an app opens the file; each
 * test overrides only what it is about. The service is built through its constructor, so the
 * shared instance stays untouched.
 */
function setup({ permitted = true, folders = [publicDownloadFolder], openerAnswers = true } = {}) {
  const files = new MemoryFiles('/data/app/files');
  for (const folder of folders) files.folders.add(folder);
  const downloader = new FakeDownloader(new Map([[pdfUrl, { bytes: pdfBytes, contentType: 'application/pdf' }]]));
  const notifier = new MemoryNotifier(permitted);
  const opened: string[] = [];
  // The comma expression records the path first and then answers with openerAnswers, so `opened`
  // also lists files that no app could open.
  const opener = { open: vi.fn(async (path: string) => (opened.push(path), openerAnswers)) };
  const service = new DownloadService({ files, downloader, notifier, opener, requestStorageAccess: async () => true });
  const onError = vi.fn<(message: string) => void>();
  const onSuccess = vi.fn<(path: string) => void>();
  // `extra` is spread last, so a test can replace onSuccess or add extensionOf.
  const download = (fileName = 'Lesson_1.pdf', url = pdfUrl, extra = {}) =>
    service.downloadFile({ fileName, fileType: 'PDF', url, onError, onSuccess, ...extra });
  return { files, downloader, notifier, opener, opened, service, onError, onSuccess, download };
}

afterEach(() => {
  // The ID sits on the AuthService singleton, and one left behind would add a header to the
  // requests of later tests.
  AuthService.instance.studentId = null;
});

describe('DownloadService.downloadFile', () => {
  it('saves into the public folder, tells with notifications, and calls onSuccess once', async () => {
    const { files, notifier, onError, onSuccess, download } = setup();
    expect(await download()).toBe(`${publicDownloadFolder}/Lesson_1.pdf`);
    expect(files.files.get(`${publicDownloadFolder}/Lesson_1.pdf`)).toEqual(pdfBytes);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(`${publicDownloadFolder}/Lesson_1.pdf`);
    expect(onError).not.toHaveBeenCalled();
    expect(notifier.shown.map((n) => [n.title, n.body, n.importance, n.payload])).toEqual([
      ['جاري التحميل...', 'Lesson_1.pdf', 'low', undefined],
      ['تم تحميل PDF بنجاح ✓', 'اضغط لفتح: Lesson_1.pdf', 'high', `${publicDownloadFolder}/Lesson_1.pdf`],
    ]);
    // Both notices take their id from the hash of the file name, which lets the result take the
    // place of the progress notice.
    expect(new Set(notifier.shown.map((n) => n.id)).size).toBe(1);
    expect(notifier.shown[0].channel).toEqual({ id: 'download_channel', name: 'التحميلات', description: 'إشعارات تحميل الملفات' });
    expect(notifier.shown[0].ongoing).toBe(true);
    // No temporary file may remain once the download has taken its final name.
    expect([...files.files.keys()].filter((path) => path.endsWith('.part'))).toEqual([]);
  });

  it('keeps a learner file of the same name and saves the second copy beside it', async () => {
    const { files, download } = setup();
    const learnerFile = new Uint8Array([1, 2, 3]);
    files.files.set(`${publicDownloadFolder}/Lesson_1.pdf`, learnerFile);
    // The name is chosen by asking which paths exist: Lesson_1.pdf is taken, so the first download
    // gets (2), and the next finds both and gets (3).
    expect(await download()).toBe(`${publicDownloadFolder}/Lesson_1 (2).pdf`);
    expect(await download()).toBe(`${publicDownloadFolder}/Lesson_1 (3).pdf`);
    expect(files.files.get(`${publicDownloadFolder}/Lesson_1.pdf`)).toEqual(learnerFile);
  });

  // getErrorMessage chooses the text by the failure's kind, not by its status number or message. A
  // cancel has no case of its own and falls to the default text.
  it.each([
    ['a missing file', new DownloadFailure('status', 'Not found', 404), 'الملف غير موجود'],
    ['no network', new DownloadFailure('connection', 'Failed to fetch'), 'لا يوجد اتصال بالإنترنت'],
    ['a time-out', new DownloadFailure('timeout', 'timeout'), 'انتهت مهلة الاتصال'],
    ['a cancel', new DownloadFailure('cancelled', 'cancelled'), 'خطأ في التحميل'],
  ])('reports %s with its text and the error notification', async (_case, failure, text) => {
    const { downloader, notifier, files, onError, onSuccess, download } = setup();
    downloader.answers.set(pdfUrl, { failure });
    expect(await download()).toBeNull();
    expect(onError).toHaveBeenCalledExactlyOnceWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(notifier.shown.at(-1)?.title).toBe('فشل التحميل ✗');
    // Without a payload, a tap on the failure notice has no file to open.
    expect(notifier.shown.at(-1)?.payload).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  // The empty body fails on its size. The HTML page has 213 bytes, more than the good PDF's 209,
  // so it is refused for its content and not for being short.
  it.each([
    ['an empty body', new Uint8Array(0)],
    ['a page that is not a PDF', new TextEncoder().encode(`<html>${'x'.repeat(200)}</html>`)],
  ])('leaves nothing behind for %s', async (_case, bytes) => {
    const { downloader, files, onError, download } = setup();
    downloader.answers.set(pdfUrl, { bytes });
    expect(await download()).toBeNull();
    // This error is not a DownloadFailure, so its text comes from errorText, which adds the
    // prefix.
    expect(onError).toHaveBeenCalledExactlyOnceWith('Exception: فشل حفظ الملف');
    expect(files.files.size).toBe(0);
  });

  it('removes the temporary file when the rename fails and keeps the good file', async () => {
    const { files, onError, download } = setup();
    await download();
    // The first download has succeeded by now, so the failure hits the second one, which was
    // heading for Lesson_1 (2).pdf. Only the first file may be left, with neither a temporary file
    // nor a second copy.
    files.failNext('rename');
    expect(await download()).toBeNull();
    expect(onError).toHaveBeenCalledOnce();
    expect([...files.files.keys()]).toEqual([`${publicDownloadFolder}/Lesson_1.pdf`]);
  });

  it('never reports a saved file as failed, even when onSuccess throws', async () => {
    const { onError, notifier, download } = setup();
    // downloadFile calls onSuccess in a try block of its own, after the save. Inside the first
    // one, this throw would show the failure notice and call onError for a file that exists.
    const onSuccess = () => {
      throw new Error('caller broke');
    };
    expect(await download('Lesson_1.pdf', pdfUrl, { onSuccess })).toBe(`${publicDownloadFolder}/Lesson_1.pdf`);
    expect(onError).not.toHaveBeenCalled();
    expect(notifier.shown.at(-1)?.title).toBe('تم تحميل PDF بنجاح ✓');
  });

  it('asks for nothing for an address that is not http or https', async () => {
    const { downloader, onError, download } = setup();
    // The address is checked before save runs, so the downloader sees no request, yet the failure
    // still goes through onError like any other.
    expect(await download('a.pdf', 'file:///etc/passwd')).toBeNull();
    expect(downloader.requests).toEqual([]);
    expect(onError).toHaveBeenCalledExactlyOnceWith('Exception: رابط الملف غير صالح');
  });

  it('sends the student ID only to the backend, and none when signed out', async () => {
    const { downloader, download } = setup();
    const elsewhere = 'http://127.0.0.2:9000/lesson.pdf';
    downloader.answers.set(elsewhere, { bytes: pdfBytes });
    await download();
    // Setting the field directly is enough, as the headers are worked out anew for each download.
    AuthService.instance.studentId = '42';
    await download();
    await download('b.pdf', elsewhere);
    // In order: signed out, signed in to the backend, signed in but asking another host. Only the
    // middle request may carry the ID.
    expect(downloader.requests.map((r) => r.headers)).toEqual([{}, { 'X-Student-ID': '42' }, {}]);
  });

  it('gives a track the extension its reply names', async () => {
    const { downloader, download } = setup();
    const track = `${backend}/materials/track`;
    downloader.answers.set(track, { bytes: new Uint8Array([1, 2, 3]), contentType: 'audio/wav' });
    // The name comes without an extension and gets .wav from the reply's content type. Not being a
    // .pdf, the 3-byte file only has to be non-empty to pass the check.
    const path = await download('تلاوة', track, { extensionOf: (type: string | null) => (type === 'audio/wav' ? '.wav' : '.mp3') });
    expect(path).toBe(`${publicDownloadFolder}/تلاوة.wav`);
  });

  it('still saves when notifications are refused, and shows none', async () => {
    // A refusal does not fail init; it only makes notify return early, so the download and its
    // callbacks go on as usual.
    const { notifier, onSuccess, download } = setup({ permitted: false });
    expect(await download()).not.toBeNull();
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(notifier.shown).toEqual([]);
  });

  it('saves into the documents folder on a device without download folders', async () => {
    // With no folder registered, the choice falls back to the path given to MemoryFiles.
    const { download } = setup({ folders: [] });
    expect(await download()).toBe('/data/app/files/Lesson_1.pdf');
  });

  it('initialises the notifications once, and again after a failed try', async () => {
    const { notifier, service, download } = setup();
    // init catches this failure and leaves isInitialized false, so the download still runs and the
    // next one tries again.
    notifier.failInitialize = true;
    await download();
    expect(service.isInitialized).toBe(false);
    notifier.failInitialize = false;
    await download();
    await download();
    // The second download initialises and the third returns early from init, so the count stays at
    // 1.
    expect(notifier.initializations).toBe(1);
    expect(service.isInitialized).toBe(true);
  });
});

describe('DownloadService opening files', () => {
  it('opens the file a success notification carries, and nothing for one without', async () => {
    const { notifier, opened, download } = setup();
    // The download has to come first, because init is what hands the tap handler to the notifier.
    await download();
    notifier.tap(`${publicDownloadFolder}/Lesson_1.pdf`);
    notifier.tap(null);
    notifier.tap('');
    expect(opened).toEqual([`${publicDownloadFolder}/Lesson_1.pdf`]);
  });

  it('warns when no app can open the file', async () => {
    const { service } = setup({ openerAnswers: false });
    // openFile works without init, and a false answer from the opener is what brings up the
    // message bar.
    await service.openFile('/d/a.pdf');
    expect(messageBars.current).toMatchObject({ title: 'تنبيه', message: 'لا يوجد تطبيق لفتح هذا الملف' });
  });
});
