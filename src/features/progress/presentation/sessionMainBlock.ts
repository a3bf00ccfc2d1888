import { isWebAddress } from '../../../core/utils/webAddress';
import type { Session } from '../domain/entities/Session';
import type { SessionMaterial } from '../domain/entities/SessionMaterial';

export type SessionMainBlock =
  | { kind: 'videoBanner' }
  | { kind: 'sessionPdf'; url: string }
  | { kind: 'embeddedPdf'; material: SessionMaterial | null }
  | { kind: 'audio' }
  | { kind: 'exercise' }
  | { kind: 'none' };

/** The lesson's own PDF: `pdfUrl`, or `lessonPdfUrl` only when `pdfUrl` is absent (not when it is empty). */
export function sessionPdfUrl(session: Session): string | null {
  return session.pdfUrl ?? session.lessonPdfUrl;
}

/** The block at the top of the session screen; the first rule that matches decides. An address that is not http(s) counts as missing. */
export function sessionMainBlock(
  session: Session,
  mainPdfMaterial: SessionMaterial | null,
  hasVideoMaterial: boolean,
): SessionMainBlock {
  if (session.type === 'video' && session.videoUrl) return { kind: 'videoBanner' };
  const ownPdf = sessionPdfUrl(session);
  if (isWebAddress(ownPdf)) return { kind: 'sessionPdf', url: ownPdf };
  if (mainPdfMaterial !== null && isWebAddress(mainPdfMaterial.url)) return { kind: 'sessionPdf', url: mainPdfMaterial.url };
  switch (session.type) {
    case 'pdf':
      return { kind: 'embeddedPdf', material: mainPdfMaterial };
    case 'audio':
      return { kind: 'audio' };
    case 'exercise':
      return { kind: 'exercise' };
    case 'video':
      return { kind: 'videoBanner' };
    default:
      return hasVideoMaterial ? { kind: 'videoBanner' } : { kind: 'none' };
  }
}
