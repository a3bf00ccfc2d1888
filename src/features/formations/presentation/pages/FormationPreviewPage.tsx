/*
 * Shows what a formation contains: a header with its title over the picture, a notice, its
 * description with figures, and its courses with their sessions. Two controllers feed it:
 * FormationsController gives the formation and the enrolment state, ProgressController gives
 * courses and sessions. One load function fetches the formation first, then sessions, then
 * courses, and serves both the first opening and the retry button. The page picks between failure,
 * spinner and content, while the observing sections follow their controller directly.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import InfoRoundedIcon from '@mui/icons-material/InfoRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { amber } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppColors, brandGradient } from '../../../../core/theme/AppTheme';
import { CachedNetworkImage } from '../../../../core/widgets/CachedNetworkImage';
import { useFind, useParams } from '../../../../kit';
import { ProgressController } from '../../../progress/presentation/controllers/ProgressController';
import type { Formation } from '../../domain/entities/Formation';
import { FormationsController } from '../controllers/FormationsController';
import { CollapsingHeaderSection, HeaderBackButton } from '../widgets/CollapsingHeaderSection';
import { DescriptionSection } from '../widgets/DescriptionSection';
import { BottomBarItem, EnrollButtonItem, EnrolledNoteItem } from '../widgets/EnrolmentBarItems';
import { PreviewLevelSection } from '../widgets/PreviewLevelSection';
import { StatItem } from '../widgets/StatItem';
import { LoadFailureSection } from '../widgets/LoadFailureSection';
import { useFormationOf } from '../useFormationOf';
import { clampLines } from '../../../../core/theme/clampLines';
import { rowKeys } from '../../../../core/utils/rowKeys';

const centred = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Shared by the missing, loading and failed cases of the header picture, so the backdrop stays the
 * same while what stands in its middle changes.
 */
function Gradient({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ ...centred, background: brandGradient() }}>
      {children}
    </Box>
  );
}

function HeaderPicture({ thumbnail }: { thumbnail: string | null }) {
  // Null and an empty string both end here. Unlike the details page, which then draws no
  // background, this one must return something, because the white text of HeaderTitle is laid over
  // it.
  if (!thumbnail) {
    return (
      <Gradient>
        <SchoolRoundedIcon sx={{ fontSize: 64, color: 'rgba(255, 255, 255, 0.7)' }} />
      </Gradient>
    );
  }
  // While loading and after a failure the gradient remains, with a spinner or the icon on top, so
  // the title keeps a coloured ground throughout.
  return (
    <CachedNetworkImage
      imageUrl={thumbnail}
      placeholder={
        <Gradient>
          <CircularProgress sx={{ color: '#FFFFFF' }} />
        </Gradient>
      }
      errorWidget={
        <Gradient>
          <SchoolRoundedIcon sx={{ fontSize: 64, color: '#FFFFFF' }} />
        </Gradient>
      }
    />
  );
}

/**
 * The title is cut after two lines so that a long one cannot outgrow the 200 pixel header it is
 * placed in.
 */
function HeaderTitle({ formation }: { formation: Formation }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
      <Box sx={{ px: 1.5, py: 0.25, borderRadius: 5, fontSize: 12, color: '#FFFFFF', bgcolor: 'rgba(255, 255, 255, 0.2)' }}>
        {formation.category}
      </Box>
      <Typography
        component="h1"
        sx={{
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: 20,
          ...clampLines(2),
        }}
      >
        {formation.title}
      </Typography>
    </Box>
  );
}

function InfoBanner() {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: 3, bgcolor: amber[50], border: `1px solid ${amber[200]}` }}>
      <InfoRoundedIcon sx={{ color: amber[700] }} />
      <Box>
        <Typography sx={{ fontWeight: 700, color: amber[900], fontSize: 15 }}>معاينة المحتوى</Typography>
        <Typography sx={{ color: amber[800], fontSize: 13 }}>سجّل في هذه الدورة للوصول الكامل للحصص والاختبارات</Typography>
      </Box>
    </Box>
  );
}

/**
 * The figures are passed as children and so belong to the description block. Units live in the
 * labels here, so 12 hours shows a bare 12 above its label.
 */
function PreviewDescription({ formation }: { formation: Formation }) {
  return (
    <DescriptionSection description={formation.description}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
        <StatItem icon={<PlayCircleOutlineRoundedIcon />} value={String(formation.sessionCount)} label="حصة" />
        <StatItem icon={<AccessTimeRoundedIcon />} value={String(formation.durationHours)} label="ساعة" />
        <StatItem icon={<WorkspacePremiumRoundedIcon />} value="شهادة" label="متضمنة" />
      </Box>
    </DescriptionSection>
  );
}

const CoursesSection = observer(function CoursesSection({ progress }: { progress: ProgressController }) {
  // Returning null drops the heading along with the list, so a formation without courses leaves no
  // empty section.
  if (progress.courses.length === 0) return null;
  // Sessions are matched to courses by courseId. With courses A and B and sessions A1, B1 and A2,
  // A receives A1 and A2 in their original order and B receives B1; a session whose courseId fits
  // no listed course is not shown. The whole session list is scanned once per course on each
  // render, so 5 courses and 40 sessions take 200 comparisons.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.secondary }}>
        محتوى الدورة
      </Typography>
      {rowKeys(progress.courses, (course) => course.id).map(({ key, item: course }) => (
        <PreviewLevelSection
          key={key}
          course={course}
          sessions={progress.sessions.filter((session) => session.courseId === course.id)}
        />
      ))}
    </Box>
  );
});

/**
 * Exactly one of the note and the enrol button is drawn. Enrolling from here goes through the same
 * controller the details page reads, which is how that page learns of it.
 */
const BottomBar = observer(function BottomBar({ controller, formation }: { controller: FormationsController; formation: Formation }) {
  return (
    <BottomBarItem>
      {controller.isEnrolledIn(formation.id) ? (
        <EnrolledNoteItem />
      ) : (
        <EnrollButtonItem
          isEnrolling={controller.isEnrolling}
          text="التسجيل في الدورة"
          busyText="جاري التسجيل..."
          onPress={() => void controller.enroll(formation.id)}
        />
      )}
    </BottomBarItem>
  );
});

/** The plan of a programme before enrolment: its courses and sessions, every session locked. */
export default observer(function FormationPreviewPage() {
  const formations = useFind(FormationsController);
  const progress = useFind(ProgressController);
  const id = useParams().id ?? '';
  const started = useRef(false);

  // Each step waits for the one before, and a rejected promise would stop those after it. The
  // callback keeps its identity until a controller or the id changes, which the effect below
  // relies on in its dependency list.
  const load = useCallback(async () => {
    await formations.loadFormationDetails(id);
    await progress.loadSessions(id);
    await progress.loadCourses(id);
  }, [formations, progress, id]);

  useEffect(() => {
    // Once per opening of the screen.
    if (started.current) return;
    // Raised before the loading starts, so a further run of the effect returns at once. Retry
    // calls load itself, passes by this flag and fetches the three parts again.
    started.current = true;
    void load();
  }, [load]);

  const { formation, failure } = useFormationOf(formations, id);
  // Failure is tested first here, so it replaces the whole page even when a formation is held; the
  // details page decides the other way round.
  if (failure !== null) {
    return (
      <Box sx={{ position: 'relative', height: '100%' }}>
        <HeaderBackButton />
        <LoadFailureSection message={failure} onRetry={() => void load()} />
      </Box>
    );
  }
  // Content needs both the formation and a progress controller that is not loading; otherwise the
  // plan could be drawn while its sessions are still being fetched.
  const body =
    !formation || progress.isLoading ? (
      <Box sx={centred}>
        <CircularProgress />
      </Box>
    ) : (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <CollapsingHeaderSection height={200} background={<HeaderPicture thumbnail={formation.thumbnail} />}>
          <HeaderTitle formation={formation} />
        </CollapsingHeaderSection>
        <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <InfoBanner />
          <PreviewDescription formation={formation} />
          <CoursesSection progress={progress} />
          <Box sx={{ height: 100 }} />
        </Box>
      </Box>
    );
  // The back button arrives together with the content, but the bottom bar needs just the
  // formation, so enrolling is already possible while courses and sessions load.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {formation && !progress.isLoading && <HeaderBackButton />}
      {body}
      {formation && <BottomBar controller={formations} formation={formation} />}
    </Box>
  );
});
