import { DownloadService } from '../../../core/services/DownloadService';
import { log } from '../../../core/utils/log';
import { showMessageBar } from '../../../kit';

export interface MaterialSave {
  fileName: string;
  /** The kind the notification names: "PDF", "صوت". */
  fileType: string;
  url: string;
  /** The start bar's text colour; its background is the same at 10 %. */
  color: string;
  failureColors: { color: string; background: string };
  /** "📥 PDF saved to: ". */
  savedLine: string;
  extensionOf?: (contentType: string | null) => string;
}

/** Announces the save, saves through the download service, and shows a failure in a bar. */
export function saveMaterial(save: MaterialSave): Promise<string | null> {
  showMessageBar({
    title: 'جاري التحميل',
    message: save.fileName,
    durationMs: 2000,
    color: save.color,
    background: `color-mix(in srgb, ${save.color} 10%, white)`,
  });
  return DownloadService.instance.downloadFile({
    fileName: save.fileName,
    fileType: save.fileType,
    url: save.url,
    extensionOf: save.extensionOf,
    onSuccess: (path) => log(`${save.savedLine}${path}`),
    onError: (message) => showMessageBar({ title: 'فشل التحميل', message, ...save.failureColors }),
  });
}
