import { savedFileName } from '../../../core/services/savedFileName';
import { nav } from '../../../kit';
import type { Session } from '../domain/entities/Session';
import type { SessionMaterial } from '../domain/entities/SessionMaterial';
import { isPlayableVideoAddress } from '../domain/video/videoAddress';
import { audioExtensionOfType, audioExtensionOfUrl } from './audioFileName';
import { audioTeal, failureBarColors, pdfBlue } from './materialColors';
import { saveMaterial } from './materialSave';

/** Opens the player for a video address that can be played; null when there is nothing to play. */
export function videoOpener(url: string | null, title: string): (() => void) | null {
  if (!isPlayableVideoAddress(url)) return null;
  return () => void nav.push('/video-player', { arguments: { url, title } });
}

/** The full-screen PDF page has no route name; its module loads with its first opening. */
export function openFullscreenPdf(url: string, title: string): void {
  void import('./pages/FullscreenPdfPage').then((module) => nav.pushPage(module.default, { arguments: { url, title } }));
}

export function openPdf(material: SessionMaterial): void {
  void nav.push('/pdf-viewer', { arguments: { url: material.url, title: material.title } });
}

export function openAudio(material: SessionMaterial): void {
  void nav.push('/audio-player', { arguments: { url: material.url, title: material.title } });
}

/** The session's exercises; the id stays one segment of the address. */
export function openExercises(session: Session): void {
  void nav.push('/random-quiz/:type/:id'.replace(':type', 'seance').replace(':id', encodeURIComponent(session.id)));
}

export function downloadPdf(material: SessionMaterial): void {
  void saveMaterial({
    fileName: savedFileName(material.title, '.pdf', 'ملف_PDF'),
    fileType: 'PDF',
    url: material.url,
    color: pdfBlue,
    failureColors: failureBarColors,
    savedLine: '📥 PDF saved to: ',
  });
}

/** A track keeps the extension its address or its reply names. */
export function downloadAudio(material: SessionMaterial): void {
  const ownExtension = audioExtensionOfUrl(material.url);
  void saveMaterial({
    fileName: savedFileName(material.title, ownExtension ?? '', 'صوت'),
    fileType: 'صوت',
    url: material.url,
    color: audioTeal,
    failureColors: failureBarColors,
    savedLine: '📥 Audio saved to: ',
    extensionOf: ownExtension === null ? audioExtensionOfType : undefined,
  });
}
