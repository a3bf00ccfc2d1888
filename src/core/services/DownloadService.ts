import { orange } from '@mui/material/colors';
import { showMessageBar } from '../../kit';
import { appFiles, joinPath, type AppFiles } from '../../platform/files';
import { requestStorageAccess } from '../../platform/files/storagePermission';
import { contentTypeOfPath, fileOpener, type FileOpener } from '../../platform/fileOpener';
import { FetchDownloader } from '../../platform/http/FetchDownloader';
import { DownloadFailure, type HttpDownloader } from '../../platform/http/HttpDownloader';
import { CapacitorNotifier } from '../../platform/notifications/CapacitorNotifier';
import type { LocalNotice, Notifier } from '../../platform/notifications/Notifier';
import { errorText } from '../error/exceptions';
import { identityHeadersFor } from '../network/identityHeader';
import { hashCode } from '../utils/hashCode';
import { log } from '../utils/log';
import { isPdf, pdfHeadBytes } from '../utils/pdfFile';
import { isWebAddress } from '../utils/webAddress';
import { writeCheckedFile, type FileCheck } from './checkedFileWrite';
import { chooseDownloadsDirectory } from './downloadsFolder';
import { cleanFileName, uniquePath } from './savedFileName';

export const downloadChannel = {
  id: 'download_channel',
  name: 'التحميلات',
  description: 'إشعارات تحميل الملفات',
} as const;

export interface DownloadRequest {
  /** The saved file's name (also the notifications' body). */
  fileName: string;
  /** The kind the success title names: "PDF", "صوت". */
  fileType: string;
  url: string;
  onError: (message: string) => void;
  onSuccess: (path: string) => void;
  /** When given, `fileName` has no extension yet: this one is added once the reply's type is known. */
  extensionOf?: (contentType: string | null) => string;
}

export interface DownloadServiceDependencies {
  files: AppFiles;
  downloader: HttpDownloader;
  notifier: Notifier;
  opener: FileOpener;
  requestStorageAccess: () => Promise<boolean>;
}

const saveFailed = 'فشل حفظ الملف';
const invalidAddress = 'رابط الملف غير صالح';

/** A saved PDF must be one; any other file must not be empty. */
const savedFileCheck =
  (name: string): FileCheck =>
  async (files, path) => {
    const info = await files.stat(path);
    if (info === null || info.size === 0) return saveFailed;
    if (!name.toLowerCase().endsWith('.pdf')) return null;
    return isPdf(info.size, await files.readHead(path, pdfHeadBytes)) ? null : saveFailed;
  };

/** Saves a session's files into the device's download folder, telling the learner with notifications. */
export class DownloadService {
  private static current: DownloadService | undefined;

  static get instance(): DownloadService {
    DownloadService.current ??= new DownloadService({
      files: appFiles(),
      downloader: new FetchDownloader(),
      notifier: new CapacitorNotifier(),
      opener: fileOpener(),
      requestStorageAccess,
    });
    return DownloadService.current;
  }

  /** Replaces the single instance: the test double. */
  static install(service: DownloadService): void {
    DownloadService.current = service;
  }

  isInitialized = false;
  /** Whether the learner allowed notifications; a refusal only skips them. */
  private notificationsAllowed = false;
  /** Names are chosen and files written one download at a time, so two never take one name. */
  private writing: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: DownloadServiceDependencies) {}

  /** Once per run, at the first download: the tap handler and the permissions it needs. */
  async init(): Promise<void> {
    if (this.isInitialized) return;
    try {
      await this.deps.notifier.initialize(this.onNotificationTap);
      this.notificationsAllowed = await this.deps.notifier.requestPermission();
      await this.deps.requestStorageAccess();
      this.isInitialized = true;
    } catch (error) {
      log(`📥 Notifications unavailable: ${errorText(error)}`);
    }
  }

  /** Gives the saved path, or null after `onError`; exactly one of the two actions runs. */
  async downloadFile(request: DownloadRequest): Promise<string | null> {
    const { fileName, fileType, url } = request;
    const noticeId = hashCode(fileName);
    let saved: string;
    try {
      await this.init();
      await this.notify({ id: noticeId, title: 'جاري التحميل...', body: fileName, importance: 'low', ongoing: true });
      if (!isWebAddress(url)) throw new Error(invalidAddress);
      saved = await this.save(request);
    } catch (error) {
      log(`📥 Download error: ${errorText(error)}`);
      await this.notify({ id: noticeId, title: 'فشل التحميل ✗', body: fileName, importance: 'high' });
      request.onError(DownloadService.getErrorMessage(error));
      return null;
    }
    log(`📥 Download complete: ${saved}`);
    await this.notify({
      id: noticeId,
      title: `تم تحميل ${fileType} بنجاح ✓`,
      body: `اضغط لفتح: ${saved.slice(saved.lastIndexOf('/') + 1)}`,
      importance: 'high',
      payload: saved,
    });
    // The file is saved whatever the caller does with the news.
    try {
      request.onSuccess(saved);
    } catch (error) {
      log(`📥 After the download: ${errorText(error)}`);
    }
    return saved;
  }

  async openFile(path: string): Promise<void> {
    if (await this.deps.opener.open(path, contentTypeOfPath(path))) return;
    showMessageBar({
      title: 'تنبيه',
      message: 'لا يوجد تطبيق لفتح هذا الملف',
      background: orange[100],
      color: orange[900],
    });
  }

  readonly onNotificationTap = (payload: string | null): void => {
    if (payload) void this.deps.opener.open(payload, contentTypeOfPath(payload));
  };

  getDownloadsDirectory(): Promise<string> {
    const { files } = this.deps;
    return Promise.all([files.externalStoragePath(), files.documentsPath()]).then(([externalStoragePath, documentsPath]) =>
      chooseDownloadsDirectory({
        exists: async (path) => (await files.stat(path))?.isDirectory === true,
        externalStoragePath,
        documentsPath,
      }),
    );
  }

  static getErrorMessage(error: unknown): string {
    if (error instanceof DownloadFailure) {
      switch (error.kind) {
        case 'timeout':
          return 'انتهت مهلة الاتصال';
        case 'status':
          return 'الملف غير موجود';
        case 'connection':
          return 'لا يوجد اتصال بالإنترنت';
        default:
          return 'خطأ في التحميل';
      }
    }
    return errorText(error);
  }

  /** Fetches, then writes under a name no other file has, checked before it takes its place. */
  private async save({ fileName, url, extensionOf }: DownloadRequest): Promise<string> {
    const folder = await this.getDownloadsDirectory();
    log(`📥 Downloading to: ${joinPath(folder, fileName)}`);
    const reply = await this.deps.downloader.download(url, { headers: identityHeadersFor(url, { omitEmpty: true }) });
    const name = cleanFileName(extensionOf ? fileName + extensionOf(reply.contentType) : fileName, 'download');
    const write = this.writing.then(() => this.writeUnique(joinPath(folder, name), reply.bytes));
    this.writing = write.catch(() => undefined);
    return write;
  }

  private async writeUnique(path: string, bytes: Uint8Array): Promise<string> {
    const { files } = this.deps;
    const target = await uniquePath(path, async (candidate) => (await files.stat(candidate)) !== null);
    await writeCheckedFile(files, target, bytes, savedFileCheck(target));
    return target;
  }

  private async notify(notice: Omit<LocalNotice, 'channel'>): Promise<void> {
    if (!this.notificationsAllowed) return;
    try {
      await this.deps.notifier.show({ ...notice, channel: downloadChannel });
    } catch (error) {
      log(`📥 Notification not shown: ${errorText(error)}`);
    }
  }
}
