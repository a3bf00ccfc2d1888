/*
 * Shows the sessions of the programme named in the address, or a notice with a way back when that
 * name is blank. The page finds the shared controller, starts its loads once from an effect, and
 * hands it to an observer body that redraws as the controller's fields change. The body chooses
 * between spinner, failure and list, and sends the learner's taps back to the controller. The quiz
 * sheet gets the same controller, so it works on the data this page asked for.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import QuizIcon from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { showSheet, useFind, useNavigator, useParams } from '../../../../kit';
import { LoadFailureSection } from '../../../formations/presentation/widgets/LoadFailureSection';
import { ProgressController } from '../controllers/ProgressController';
import { ProgressHeaderSection } from '../widgets/ProgressHeaderSection';
import { ResumeCard } from '../widgets/ResumeCard';
import { SessionCard } from '../widgets/SessionCard';
import { rowKeys } from '../../../../core/utils/rowKeys';

const title = 'محتوى الدورة';

/** The sessions of one programme with the learner's progress; loads once per opening. */
export default function SessionsPage() {
  const controller = useFind(ProgressController);
  const formationId = useParams().formationId ?? '';
  // A blank id names no programme: it would only ask the backend for a path that cannot exist.
  const hasFormation = formationId.trim() !== '';
  // A ref, because setting it must not redraw. It outlives repeated runs of the effect within one
  // mount, such as the double run of React's strict mode, which would otherwise send the requests
  // twice.
  const started = useRef(false);

  useEffect(() => {
    if (!hasFormation || started.current) return;
    started.current = true;
    // The two loads run side by side and neither is awaited; their results reach the screen
    // through the controller's observable fields.
    void controller.loadSessions(formationId);
    void controller.loadQuizzes();
  }, [controller, formationId, hasFormation]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!hasFormation) return <NoFormation />;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={title}
        actions={
          <IconButton aria-label="الاختبارات والامتحانات" color="inherit" onClick={() => void showSheet(() => import('../widgets/QuizzesSheet'), { controller })}>
            <QuizIcon />
          </IconButton>
        }
      />
      <SessionsBody controller={controller} formationId={formationId} />
    </Box>
  );
}

/**
 * Observing here rather than in the page keeps redraws to the body; the top bar is not drawn again
 * when a load ends.
 */
const SessionsBody = observer(function SessionsBody({ controller, formationId }: { controller: ProgressController; formationId: string }) {
  // The spinner is for an empty list. A reload with rows already present leaves them on screen.
  if (controller.isLoading && controller.sessions.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  // A failure likewise takes the screen only when there are no rows to show. The retry calls the
  // controller directly, because the page's effect has already used up its one start.
  if (controller.sessionsFailure !== null && controller.sessions.length === 0) {
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadFailureSection message={controller.sessionsFailure} onRetry={() => void controller.loadSessions(formationId)} />
      </Box>
    );
  }
  const lastSession = controller.lastSession;
  // The header and the resume card stay in place while the list scrolls beneath them. Row keys
  // come from rowKeys and not from the bare id, because a list may repeat an id and React needs
  // distinct keys among siblings.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ProgressHeaderSection sessions={controller.sessions} progressPercentage={controller.progressPercentage} />
      {lastSession !== null && <ResumeCard session={lastSession} onResume={() => void controller.resumeLastSession()} />}
      <Box component="ul" data-testid="sessions-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, px: 2, pb: 2 }}>
        {rowKeys(controller.sessions, (session) => session.id).map(({ key, item: session }) => (
          <Box component="li" key={key} sx={{ listStyle: 'none' }}>
            <SessionCard session={session} onOpen={() => void controller.openSession(session.id)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * Drawn in place of the page, so it needs its own top bar; its button returns to the previous
 * screen.
 */
function NoFormation() {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={title} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <ErrorOutlineIcon sx={{ fontSize: 64, color: grey[400] }} />
        <Typography sx={{ color: grey[600], fontSize: 18 }}>لم يتم تحديد الدورة</Typography>
        <Button variant="contained" onClick={() => navigator.back()}>
          العودة
        </Button>
      </Box>
    </Box>
  );
}
