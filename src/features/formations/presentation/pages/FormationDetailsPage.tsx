/*
 * Shows one formation in full, under a collapsing picture header, with a bottom bar for opening
 * its plan or enrolling. The formation and any load failure come from useFormationOf, keyed by the
 * id in the route; when no formation is held yet, an effect asks the controller to load it. Until
 * then the page shows a spinner or a retry notice. The small sections are plain functions of the
 * formation, while BottomBar observes the controller so that it can switch when enrolment changes.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import FormatListBulletedRoundedIcon from '@mui/icons-material/FormatListBulletedRounded';
import PeopleRoundedIcon from '@mui/icons-material/PeopleRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { amber, grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { CachedNetworkImage } from '../../../../core/widgets/CachedNetworkImage';
import { nav, useFind, useParams } from '../../../../kit';
import type { Formation } from '../../domain/entities/Formation';
import { FormationsController } from '../controllers/FormationsController';
import { formationRoutes } from '../formationNavigation';
import { ratingText } from '../formationFormat';
import { CollapsingHeaderSection, HeaderBackButton } from '../widgets/CollapsingHeaderSection';
import { DescriptionSection } from '../widgets/DescriptionSection';
import { BottomBarItem, EnrollButtonItem, EnrolledNoteItem } from '../widgets/EnrolmentBarItems';
import { StatItem } from '../widgets/StatItem';
import { TeacherAvatarItem } from '../widgets/TeacherAvatarItem';
import { LoadFailureSection } from '../widgets/LoadFailureSection';
import { useFormationOf } from '../useFormationOf';
import { clampLines } from '../../../../core/theme/clampLines';

/**
 * Fills its parent, so the parent needs a height of its own for the vertical centring to show. The
 * const assertion keeps values such as 'center' as literal types, which sx expects when this is
 * spread into it.
 */
const centred = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * An empty string counts as no picture, just like null, and the header is then drawn without a
 * background element.
 */
function HeaderPicture({ thumbnail }: { thumbnail: string | null }) {
  if (!thumbnail) return null;
  // The spinner stands in while the picture loads and the school icon replaces it when loading
  // fails, both centred in the space of the picture.
  return (
    <CachedNetworkImage
      imageUrl={thumbnail}
      placeholder={
        <Box sx={{ ...centred, bgcolor: grey[200] }}>
          <CircularProgress aria-label="جاري التحميل" />
        </Box>
      }
      errorWidget={
        <Box sx={{ ...centred, bgcolor: `${AppColors.primary}1A` }}>
          <SchoolRoundedIcon sx={{ fontSize: 64, color: AppColors.primary }} />
        </Box>
      }
    />
  );
}

/**
 * Aligning the children to the start keeps the category label as wide as its text; a flex column
 * would otherwise stretch it across the page.
 */
function TitleSection({ formation }: { formation: Formation }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }}>
      <Box sx={{ px: 1.5, py: 0.5, borderRadius: 5, fontSize: 13, color: AppColors.primary, bgcolor: `${AppColors.primary}1A` }}>
        {formation.category}
      </Box>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: AppColors.secondary }}>
        {formation.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 14, color: grey[600] }}>
        <StarRoundedIcon sx={{ fontSize: 20, color: amber[500] }} />
        <Box component="span" sx={{ fontWeight: 700, color: '#000000' }}>
          {ratingText(formation.rating)}
        </Box>
        <span>{` (${formation.reviewCount} تقييم)`}</span>
        <PeopleRoundedIcon sx={{ fontSize: 20, ms: 2 }} />
        <span>{`${formation.studentCount} طالب`}</span>
      </Box>
    </Box>
  );
}

/**
 * The hours are printed with their unit, so 12 becomes 12h. The certificate cell is fixed text and
 * does not depend on the formation.
 */
function StatsRow({ formation }: { formation: Formation }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2, borderRadius: 4, bgcolor: grey[50] }}>
      <StatItem icon={<AccessTimeRoundedIcon />} value={`${formation.durationHours}h`} label="المدة" />
      <StatItem icon={<PlayCircleOutlineRoundedIcon />} value={String(formation.sessionCount)} label="الدورات" />
      <StatItem icon={<WorkspacePremiumRoundedIcon />} value="شهادة" label="متضمنة" />
    </Box>
  );
}

function TeacherSection({ formation }: { formation: Formation }) {
  const teacher = formation.teacher;
  // The middle column has a zero minWidth so that a long name or bio wraps or is cut inside it and
  // does not push the rating out of the row. A null or empty bio leaves out its line, and a long
  // one is limited to two lines.
  return (
    <Box data-testid="teacher-section" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, borderRadius: 4, bgcolor: grey[50] }}>
      <TeacherAvatarItem teacher={teacher} size={50} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{teacher.name}</Typography>
        {teacher.bio && (
          <Typography
            sx={{
              fontSize: 13,
              color: grey[600],
              ...clampLines(2),
            }}
          >
            {teacher.bio}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5, borderRadius: 3, bgcolor: `${amber[500]}33` }}>
        <StarRoundedIcon sx={{ fontSize: 18, color: amber[500] }} />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{ratingText(teacher.rating)}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Keys are positions because the objectives are bare strings that may repeat. That suits rows that
 * hold no state of their own; give them real ids before making them editable or sortable.
 */
function ObjectivesSection({ objectives }: { objectives: readonly string[] }) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.secondary, mb: 1.5 }}>
        ماذا ستتعلم
      </Typography>
      {objectives.map((objective, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1 }}>
          <CheckCircleRoundedIcon sx={{ fontSize: 20, color: AppColors.secondary, mt: 0.25 }} />
          <Typography sx={{ color: grey[700], fontSize: 15 }}>{objective}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Both reads of the controller, isEnrolledIn and isEnrolling, happen while this component renders,
 * so it redraws by itself when they change.
 */
const BottomBar = observer(function BottomBar({ controller, formation }: { controller: FormationsController; formation: Formation }) {
  // Enrolled meanwhile (from the preview above this screen): the note takes the enrol button's place.
  const enrolled = controller.isEnrolledIn(formation.id);
  // The plan button is present in both cases. Before enrolment it shares the bar with the enrol
  // button; afterwards the note comes first, the enrol button goes and the bar is told to stack.
  // isEnrolling takes no id, so the busy text reflects the controller as a whole and not this
  // formation in particular.
  return (
    <BottomBarItem stacked={enrolled}>
      {enrolled && <EnrolledNoteItem />}
      <Button
        variant="outlined"
        startIcon={<FormatListBulletedRoundedIcon />}
        onClick={() => void nav.push(formationRoutes.preview(formation.id))}
        sx={{ flex: 1, py: 1.5, gap: 1 }}
      >
        عرض الخطة
      </Button>
      {!enrolled && (
        <EnrollButtonItem
          isEnrolling={controller.isEnrolling}
          text="التسجيل"
          busyText="جاري..."
          onPress={() => void controller.enroll(formation.id)}
        />
      )}
    </BottomBarItem>
  );
});

/** A programme the learner may enrol in: what it is, who teaches it, what it teaches. */
export default observer(function FormationDetailsPage() {
  const controller = useFind(FormationsController);
  const id = useParams().id ?? '';
  // The two values together give three states: a formation means content, a failure without one
  // means the retry notice, and null for both means still waiting.
  const { formation, failure } = useFormationOf(controller, id);
  // A ref and not state, since setting it must survive renders without causing one.
  const started = useRef(false);

  useEffect(() => {
    // Opened by its address (a reload, a link), nothing is held for this id: it is loaded by it, once.
    if (started.current || formation !== null) return;
    // Set before the call, because the effect runs again whenever formation changes and must not
    // send a second request while the first is under way. It also keeps a failed load from being
    // repeated automatically; another attempt is left to the retry button.
    started.current = true;
    void controller.loadFormationDetails(id);
  }, [controller, formation, id]);

  // The formation is tested before the failure, so once one is held a later failure does not take
  // the content away. Retry calls the controller directly and so is not held back by the started
  // flag.
  if (!formation) {
    return (
      <Box sx={{ position: 'relative', height: '100%' }}>
        <HeaderBackButton />
        {failure === null ? (
          <Box sx={centred}>
            <CircularProgress aria-label="جاري التحميل" />
          </Box>
        ) : (
          <LoadFailureSection message={failure} onRetry={() => void controller.loadFormationDetails(id)} />
        )}
      </Box>
    );
  }
  // The middle box is the one that scrolls, while the back button and BottomBar sit outside it.
  // The empty box of 100 pixels at the end gives the last objective room to be scrolled further
  // up.
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HeaderBackButton />
      {/* Focusable, so the page scrolls from the keyboard too. */}
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <CollapsingHeaderSection height={250} background={<HeaderPicture thumbnail={formation.thumbnail} />} />
        <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <TitleSection formation={formation} />
          <StatsRow formation={formation} />
          <TeacherSection formation={formation} />
          <DescriptionSection description={formation.description} />
          <ObjectivesSection objectives={formation.objectives} />
          <Box sx={{ height: 100 }} />
        </Box>
      </Box>
      <BottomBar controller={controller} formation={formation} />
    </Box>
  );
});
