/*
 * Presents one study session and prepares it when the screen opens. The page component starts
 * initSession, which makes the right session current in the shared ProgressController and then has
 * its PDF pre-cached. The top bar, body and bottom bar each observe that controller on their own
 * and redraw as the session, its materials or its completion change. Within the body, MainBlock
 * picks the leading material, and the lists of documents and tracks follow below it.
 */
import GraphicEqRoundedIcon from '@mui/icons-material/GraphicEqRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { identityHeadersFor } from '../../../../core/network/identityHeader';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useEntry, useFind, useNavigator, useParams } from '../../../../kit';
import type { Session } from '../../domain/entities/Session';
import { ProgressController } from '../controllers/ProgressController';
import { SessionPdfPreCache } from '../controllers/SessionPdfPreCache';
import { audioTeal, pdfBlue } from '../materialColors';
import {
  downloadAudio,
  downloadPdf,
  openAudio,
  openExercises,
  openFullscreenPdf,
  openPdf,
  videoOpener,
} from '../sessionActions';
import { sessionMainBlock } from '../sessionMainBlock';
import { useOwnedObject } from '../useOwnedObject';
import { InlineVideoSection } from '../widgets/session/InlineVideoSection';
import { audioLook, MaterialLinkCard, pdfLook } from '../widgets/session/MaterialLinkCard';
import { MaterialListSection } from '../widgets/session/MaterialListSection';
import { CompleteBarAction, CompletionBar, ExercisesEntryTile } from '../widgets/session/SessionActionItems';
import { sessionColors } from '../widgets/session/sessionColors';
import { SessionInfoSection } from '../widgets/session/SessionInfoSection';
import { AudioSessionCard, EmbeddedPdfSection, ExerciseCard, PdfPlaceholderCard } from '../widgets/session/SessionLessonBlocks';
import { SessionPdfCard } from '../widgets/session/SessionPdfCard';
import { VideoBannerSection } from '../widgets/session/VideoBannerSection';

/**
 * Makes a session current for the screen, once: the one its address names (fetched when it is not
 * already current), else today's session of the programme, else the current one's materials again;
 * then pre-caches its lesson PDF. A test opens its introduction above, unless the screen has gone meanwhile.
 */
export async function initSession(
  controller: ProgressController,
  preCache: SessionPdfPreCache,
  { id, formationId, isShown }: { id?: string; formationId?: string; isShown: () => boolean },
): Promise<void> {
  // Fetches only when the address names a session other than the current one. With id '7' and
  // session '3' current, '7' is opened here; with '7' already current, control falls through to
  // the refresh below.
  if (id !== undefined && controller.currentSession?.id !== id) {
    await controller.openSession(id, { navigate: false });
    // Read again after the wait, since the current session may by now be null or a different one.
    // The introduction opens only if the requested session really became current and the screen is
    // still the one in front.
    const opened = controller.currentSession;
    if (opened?.id === id && isShown()) SessionNavigationHelper.navigateToSession(opened.id, opened.type);
    await preCache.preCachePdf(controller.currentSession);
    // Ending here gives an id that had to be fetched priority over a formationId in the same
    // address.
    return;
  }
  // The programme's session must be awaited, because which session is current is known only
  // afterwards and the pre-cache below needs it. A refresh of the materials leaves the current
  // session in place, so it is started without waiting and runs alongside the pre-cache.
  if (formationId !== undefined) await controller.loadFormationAndOpenTodaySession(formationId);
  else if (controller.currentSession !== null) void controller.loadSessionMaterials(controller.currentSession.id);
  await preCache.preCachePdf(controller.currentSession);
}

/** One session: its main material, video, information, documents, tracks, exercises and completion. */
export default function SessionDetailPage() {
  const controller = useFind(ProgressController);
  const { id, formationId } = useParams();
  // This pre-cache belongs to the screen, which supplies both the way to make it and the way to
  // close it. It can be null, hence the guard in the effect and the optional access in the top
  // bar.
  const preCache = useOwnedObject(
    () => new SessionPdfPreCache(),
    (made) => made.close(),
  );
  const navigator = useNavigator();
  const entry = useEntry();
  // isShown is a function so that the comparison happens when initSession asks, after its wait,
  // and not when the effect starts. The effect runs again if the id, the programme or the
  // pre-cache changes, so preparation starts once the pre-cache exists.
  useEffect(() => {
    // A screen already left (still sliding out, or beneath another) opens nothing above itself.
    if (preCache !== null) void initSession(controller, preCache, { id, formationId, isShown: () => navigator.current === entry });
  }, [controller, preCache, id, formationId, navigator, entry]);

  // The page reads nothing observable itself; it passes the controller down and leaves tracking to
  // the three parts. They are constants declared further down, which works because the module has
  // been fully evaluated before the page first renders.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: sessionColors.page }}>
      <SessionTopBar controller={controller} preCache={preCache} />
      <SessionBody controller={controller} />
      <SessionBottom controller={controller} />
    </Box>
  );
}

/**
 * Carries two independent signals: a spinner while the PDF is being pre-cached, and the completion
 * action while there is an unfinished session. The action disappears once the session is
 * completed, whereas the bar at the bottom stays and shows the completed state.
 */
const SessionTopBar = observer(function SessionTopBar({
  controller,
  preCache,
}: {
  controller: ProgressController;
  preCache: SessionPdfPreCache | null;
}) {
  const session = controller.currentSession;
  return (
    <PageTopBar
      title={session?.title ?? 'Session'}
      actions={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {preCache?.isPreCaching && <CircularProgress data-testid="pre-caching" aria-label="جاري تجهيز الملف" size={18} sx={{ color: '#FFFFFF' }} />}
          {session !== null && !session.isCompleted && (
            <CompleteBarAction busy={controller.isCompleting(session.id)} onComplete={() => void controller.markSessionComplete(session.id)} />
          )}
        </Box>
      }
    />
  );
});

/**
 * Until a session is current there is nothing to lay out, so a spinner fills the space; this also
 * covers the wait while initSession fetches one.
 */
const SessionBody = observer(function SessionBody({ controller }: { controller: ProgressController }) {
  const session = controller.currentSession;
  if (session === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  const pdfs = controller.pdfMaterials;
  const audios = controller.audioMaterials;
  // Only the first video material is used. Its presence also goes to MainBlock, where it has a say
  // in the choice of the leading block.
  const firstVideo = controller.videoMaterials[0] ?? null;
  // Children must not shrink in this scrolling column, or tall content would be squeezed to fit
  // instead of scrolled. The inline video is left out for sessions of type 'video', whose video is
  // the concern of the main block. List keys join id and index, so two materials sharing the id 5
  // still get distinct keys, 5-0 and 5-1.
  return (
    <Box data-testid="session-content" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2, '& > *': { flexShrink: 0 } }}>
      <MainBlock controller={controller} session={session} hasVideoMaterial={firstVideo !== null} />
      {session.type !== 'video' && firstVideo !== null && (
        <InlineVideoSection material={firstVideo} onPlay={videoOpener(firstVideo.url, firstVideo.title)} />
      )}
      <SessionInfoSection session={session} course={controller.getCourseForSession(session)} />
      {pdfs.length > 0 && (
        <MaterialListSection testId="pdf-list" icon={PictureAsPdfRoundedIcon} color={pdfBlue} title="ملفات الدرس" countText={`${pdfs.length} ملفات PDF`}>
          {pdfs.map((material, index) => (
            <MaterialLinkCard key={`${material.id}-${index}`} material={material} index={index + 1} look={pdfLook} onOpen={() => openPdf(material)} onSave={() => downloadPdf(material)} />
          ))}
        </MaterialListSection>
      )}
      {audios.length > 0 && (
        <MaterialListSection testId="audio-list" icon={GraphicEqRoundedIcon} color={audioTeal} title="صوتيات الدرس" countText={`${audios.length} المحتوى الصوتي`}>
          {audios.map((material, index) => (
            <MaterialLinkCard key={`${material.id}-${index}`} material={material} index={index + 1} look={audioLook} onOpen={() => openAudio(material)} onSave={() => downloadAudio(material)} />
          ))}
        </MaterialListSection>
      )}
      <ExercisesEntryTile onOpen={() => openExercises(session)} />
      <Box aria-hidden sx={{ minHeight: 100 }} />
    </Box>
  );
});

const MainBlock = observer(function MainBlock({
  controller,
  session,
  hasVideoMaterial,
}: {
  controller: ProgressController;
  session: Session;
  hasVideoMaterial: boolean;
}) {
  // sessionMainBlock makes the choice from the session, the main PDF and the presence of a video;
  // the switch only turns its kind into a component. A new kind needs a case here to appear on
  // screen.
  const block = sessionMainBlock(session, controller.mainPdfMaterial, hasVideoMaterial);
  switch (block.kind) {
    case 'videoBanner':
      // The banner plays the session's own videoUrl, whereas the inline section in the body plays
      // the URL of the first video material.
      return <VideoBannerSection session={session} onOpen={videoOpener(session.videoUrl, session.title)} />;
    case 'sessionPdf':
      return <SessionPdfCard title={session.title} onOpen={() => openFullscreenPdf(block.url, session.title)} />;
    case 'embeddedPdf':
      // An embedded PDF can be chosen before there is a material to show, in which case a
      // placeholder with the session's title holds its place. Otherwise the request headers are
      // derived from that material's URL.
      return block.material === null ? (
        <PdfPlaceholderCard title={session.title} />
      ) : (
        <EmbeddedPdfSection material={block.material} headers={identityHeadersFor(block.material.url)} />
      );
    case 'audio':
      return <AudioSessionCard session={session} />;
    case 'exercise':
      return <ExerciseCard session={session} />;
    case 'none':
      // Rendering nothing adds no child to the column, so no gap is left where the block would
      // have been.
      return null;
  }
});

/**
 * Uses the same busy flag and the same completion call as the action in the top bar, so pressing
 * either one marks both as busy. Without a session the bar is absent and the body takes its space.
 */
const SessionBottom = observer(function SessionBottom({ controller }: { controller: ProgressController }) {
  const session = controller.currentSession;
  if (session === null) return null;
  return (
    <CompletionBar
      completed={session.isCompleted}
      busy={controller.isCompleting(session.id)}
      onComplete={() => void controller.markSessionComplete(session.id)}
    />
  );
});
