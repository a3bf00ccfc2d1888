/*
 * Shows the home of one programme, chosen by the id in the route. An effect asks two controllers
 * to load the programme, its sessions, its courses and today's session. The loaded data doesn't
 * come back through the page component: Body and BottomBar are handed the controllers, read them
 * directly, and redraw as observers when the state they read changes. Both compare the id a
 * controller holds with the route's id before using its data. An empty id loads nothing and leads
 * to a message with a way back.
 */
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import TodayRoundedIcon from '@mui/icons-material/TodayRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { nav, useFind, useParams } from '../../../../kit';
import { ProgressController } from '../../../progress/presentation/controllers/ProgressController';
import { FormationsController } from '../controllers/FormationsController';
import { formationRoutes } from '../formationNavigation';
import { CoursesSection } from '../myFormation/CoursesSection';
import { MyFormationHeaderSection } from '../myFormation/MyFormationHeaderSection';
import { PlanSection } from '../myFormation/PlanSection';
import { ProgressSection } from '../myFormation/ProgressSection';
import { QuickActionsSection } from '../myFormation/QuickActionsSection';
import { TodaySessionSection } from '../myFormation/TodaySessionSection';
import { BottomBarItem } from '../widgets/EnrolmentBarItems';
import { DescriptionSection } from '../widgets/DescriptionSection';
import { HeaderBackButton } from '../widgets/CollapsingHeaderSection';

/**
 * The route's id travels with the two controllers, so whoever receives them can tell whether the
 * data they hold belongs to this page.
 */
interface Controllers {
  formations: FormationsController;
  progress: ProgressController;
  formationId: string;
}

/** The programme, then its sessions, its courses and today's session, one after another. */
async function loadData({ formations, progress, formationId }: Controllers): Promise<void> {
  // Each load starts only once the one before has finished, and a rejected one would skip those
  // after it.
  await formations.loadFormationDetails(formationId);
  await progress.loadSessions(formationId);
  await progress.loadCourses(formationId);
  await progress.loadTodaySession(formationId);
}

/**
 * Kept at module level, so the plan and the courses share one handler whose identity stays the
 * same between renders.
 */
const openSession = (id: string, type: string) => SessionNavigationHelper.navigateToSession(id, type);

/** The home of a programme the learner follows: progress, today's session, plan, content, actions. */
export default function MyFormationDetailsPage() {
  const formations = useFind(FormationsController);
  const progress = useFind(ProgressController);
  // A missing parameter becomes the empty string, so one check covers both an absent and an empty
  // id.
  const formationId = useParams().id ?? '';

  useEffect(() => {
    // The id is a dependency, so moving to another programme while the page stays mounted loads
    // again. The promise is discarded with void because an effect may return only a cleanup
    // function.
    if (formationId !== '') void loadData({ formations, progress, formationId });
  }, [formations, progress, formationId]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the id goes from empty to filled.
  if (formationId === '') return <NoFormation />;
  const controllers = { formations, progress, formationId };
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeaderBackButton />
      <Body {...controllers} />
      <BottomBar {...controllers} />
    </Box>
  );
}

/**
 * Takes all the free height of the column, which keeps the bottom bar at the bottom while Body
 * waits.
 */
function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="جاري التحميل" />
    </Box>
  );
}

/** Only this route's programme is shown: another one's record or lists wait behind the spinner. */
const Body = observer(function Body({ formations, progress, formationId }: Controllers) {
  const formation = formations.selectedFormation;
  // With 7 in the route and programme 5 still held, this keeps the spinner up instead of showing 5
  // under the wrong address.
  if (formation === null || formation.id !== formationId) return <Spinner />;
  // The loading flag alone isn't enough: before the session load has begun it can be false while
  // the lists still belong to another programme, so the id must match too.
  if (progress.isLoading || progress.currentFormationId !== formationId) return <Spinner />;
  return (
    <Box data-testid="my-formation" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      <MyFormationHeaderSection formation={formation} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <ProgressSection percentage={progress.progressPercentage} courseProgress={progress.courseProgress} courseCount={progress.courses.length} />
        <TodaySessionSection session={progress.todaySession} onOpen={() => void progress.goToTodaysCourse()} />
        <DescriptionSection description={formation.description} />
        {progress.sessions.length > 0 && <PlanSection sessions={progress.sessions} onOpen={openSession} />}
        {progress.courses.length > 0 && (
          <CoursesSection
            courses={progress.courses}
            sessions={progress.sessions}
            onOpen={openSession}
            onShowAll={() => void nav.push(formationRoutes.sessions(formationId))}
          />
        )}
        <QuickActionsSection
          onResume={() => void progress.resumeLastSession()}
          onTests={() => void nav.push(formationRoutes.tests(formationId))}
          onCertificates={() => void nav.push('/certificates')}
        />
        <Box sx={{ height: 24 }} />
      </Box>
    </Box>
  );
});

/**
 * Sits outside Body and has no spinner of its own, so its buttons are there during loading; the
 * calendar button needs only the route's id.
 */
const BottomBar = observer(function BottomBar({ progress, formationId }: Controllers) {
  // A session held for another programme counts as none, so the second button falls back to
  // resuming instead of opening a session from elsewhere.
  const today = progress.currentFormationId === formationId ? progress.todaySession : null;
  return (
    <BottomBarItem>
      <Button
        variant="outlined"
        startIcon={<CalendarMonthRoundedIcon />}
        onClick={() => void nav.push(formationRoutes.calendar(formationId))}
        sx={{ flex: 1, py: 1.25, gap: 1 }}
      >
        الجدول
      </Button>
      {today === null ? (
        <Button variant="contained" startIcon={<PlayArrowRoundedIcon />} onClick={() => void progress.resumeLastSession()} sx={{ flex: 1, py: 1.25, gap: 1 }}>
          متابعة
        </Button>
      ) : (
        <Button variant="contained" startIcon={<TodayRoundedIcon />} onClick={() => void progress.goToTodaysCourse()} sx={{ flex: 1, py: 1.25, gap: 1 }}>
          حصة اليوم
        </Button>
      )}
    </BottomBarItem>
  );
});

/**
 * Brings its own top bar, because the page returns this in place of the layout that holds the
 * floating back button.
 */
function NoFormation() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="تفاصيل الدورة" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <ErrorOutlineRoundedIcon sx={{ fontSize: 64, color: grey[400] }} />
        <Typography sx={{ color: grey[600], fontSize: 18 }}>لم يتم تحديد الدورة</Typography>
        <Button variant="contained" onClick={() => nav.back()} sx={{ bgcolor: AppColors.primary }}>
          العودة
        </Button>
      </Box>
    </Box>
  );
}
