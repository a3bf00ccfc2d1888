/*
 * Pins the order of the rules that choose the main block of the session screen. Each row gives a
 * session, its first PDF material, whether it has a video material, and the kind expected. Several
 * rows satisfy more than one rule, so reordering the rules makes them fail.
 */
import { Session, SessionStatus, type SessionFields } from '../domain/entities/Session';
import { SessionMaterial } from '../domain/entities/SessionMaterial';
import { sessionMainBlock } from './sessionMainBlock';

/**
 * Defaults to an available quiz without any address, so a row names just the fields its rule
 * depends on.
 */
function session(fields: Partial<SessionFields>): Session {
  return new Session({
    id: '1', formationId: 'f', courseId: null, phaseId: null, title: 'T', description: null, type: 'quiz',
    content: null, videoUrl: null, durationMinutes: 10, isCompleted: false, orderIndex: 1, lastPosition: null,
    scheduledDate: null, hasMaterials: false, pdfUrl: null, lessonPdfUrl: null, startPage: null, endPage: null,
    status: SessionStatus.available, quizPassed: false, validatedAt: null, sessionQuizId: null, ...fields,
  });
}

/**
 * The address is the one field of the material that the choice looks at.
 */
const pdfMaterial = (url: string) =>
  new SessionMaterial({ id: 'm', sessionId: '1', type: 'pdf', title: 'M', url, thumbnail: null, durationSeconds: null, fileSize: null, isDownloaded: false });

const web = 'http://h/a.pdf';

describe('the session main block', () => {
  // The first row has a video address and a PDF, and the video wins. The row with an empty pdfUrl
  // shows that empty is not absent: '' ?? web stays '', the lesson PDF is not consulted, and the
  // session falls through to its type.
  it.each([
    ['a video with its address', session({ type: 'video', videoUrl: 'https://v/x.mp4', pdfUrl: web }), null, false, 'videoBanner'],
    ['the session PDF', session({ type: 'video', pdfUrl: web }), null, false, 'sessionPdf'],
    ['the lesson PDF when pdfUrl is absent', session({ type: 'audio', lessonPdfUrl: web }), null, false, 'sessionPdf'],
    ['no lesson PDF behind an empty pdfUrl', session({ type: 'audio', pdfUrl: '', lessonPdfUrl: web }), null, false, 'audio'],
    ['the first PDF material', session({ type: 'exercise' }), pdfMaterial(web), false, 'sessionPdf'],
    ['a non-web session PDF counting as missing', session({ type: 'exercise', pdfUrl: 'file:///x.pdf' }), null, false, 'exercise'],
    ['the embedded view for a PDF session whose material has no address', session({ type: 'pdf' }), pdfMaterial(''), false, 'embeddedPdf'],
    ['the placeholder block of a PDF session without PDFs', session({ type: 'pdf' }), null, false, 'embeddedPdf'],
    ['the audio card', session({ type: 'audio' }), null, false, 'audio'],
    ['the exercise card', session({ type: 'exercise' }), null, true, 'exercise'],
    ['nothing for a quiz without videos', session({ type: 'quiz' }), null, false, 'none'],
    ['the banner for a quiz with a video', session({ type: 'quiz' }), null, true, 'videoBanner'],
    ['the banner for a video without its address', session({ type: 'video', videoUrl: '' }), null, false, 'videoBanner'],
  ])('shows %s', (_case, value, material, hasVideo, kind) => {
    // Compares the kind alone; the address or material carried with it is not checked here.
    expect(sessionMainBlock(value, material, hasVideo).kind).toBe(kind);
  });
});
