/*
 * Shows the learner's enrolled formations under a row of type chips. The page finds the
 * FormationsController and passes it to TypeFilterChips and EnrollmentsList, which share state
 * only through it: a chip calls selectEnrolledType, and the list draws whatever the controller
 * then holds. Both are observers, so each renders again when a value it read changes, without the
 * page having to.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ExploreRoundedIcon from '@mui/icons-material/ExploreRounded';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/theme/AppTheme';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { RefreshIndicator } from '../../../../core/widgets/RefreshIndicator';
import { useFind } from '../../../../kit';
import { FormationsController } from '../controllers/FormationsController';
import { openCatalogue, openEnrolledFormation } from '../formationNavigation';
import { formationTypeFilters } from '../formationTypeFilters';
import { EnrollmentCard } from '../widgets/EnrollmentCard';
import { LoadFailureSection } from '../widgets/LoadFailureSection';
import { rowKeys } from '../../../../core/utils/rowKeys';

/**
 * Must stay an observer, since it reads selectedEnrolledType while rendering; as a plain component
 * it would not follow a new selection. The row scrolls sideways with its scrollbar hidden when the
 * chips do not fit.
 */
const TypeFilterChips = observer(function TypeFilterChips({ controller }: { controller: FormationsController }) {
  return (
    <Box role="group" sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, scrollbarWidth: 'none' }}>
      {formationTypeFilters.map(({ value, label }) => {
        // Selection is an exact match with one value, so at most one chip is marked. aria-pressed
        // tells it to assistive technology, and the unselected chips keep a transparent border so
        // that their size does not change with it.
        const selected = controller.selectedEnrolledType === value;
        return (
          <ButtonBase
            key={value}
            aria-pressed={selected}
            onClick={() => controller.selectEnrolledType(value)}
            sx={{
              flexShrink: 0,
              gap: 0.5,
              px: 1.75,
              py: 0.75,
              borderRadius: 2,
              fontSize: 14,
              fontFamily: 'inherit',
              bgcolor: selected ? `${AppColors.primary}33` : grey[100],
              color: selected ? AppColors.primary : grey[700],
              fontWeight: selected ? 700 : 400,
              border: `1px solid ${selected ? AppColors.primary : 'transparent'}`,
            }}
          >
            {selected && <CheckRoundedIcon sx={{ fontSize: 18 }} />}
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * Needs nothing from the controller: its button leads to the catalogue, as the search icon in the
 * top bar does.
 */
function EmptyState() {
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4 }}
    >
      <Box sx={{ p: 3, borderRadius: '50%', bgcolor: `${AppColors.primary}1A`, display: 'flex' }}>
        <SchoolOutlinedIcon sx={{ fontSize: 64, color: AppColors.primary }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.secondary }}>
        لا توجد دورات مسجلة
      </Typography>
      <Typography sx={{ color: grey[600], textAlign: 'center' }}>
        لم تسجل في أي دورة بعد.
        <br />
        اكتشف دوراتنا وابدأ رحلة التعلم!
      </Typography>
      <Button variant="contained" startIcon={<ExploreRoundedIcon />} onClick={openCatalogue} sx={{ gap: 1 }}>
        استكشف الدورات
      </Button>
    </Box>
  );
}

/**
 * Picks one of four views, and the order of the checks matters: loading, then a list with items,
 * then a failure, then the empty note.
 */
const EnrollmentsList = observer(function EnrollmentsList({ controller }: { controller: FormationsController }) {
  // Comes first, so the spinner takes the place of the list, the failure and the empty note for as
  // long as isLoading is true.
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  // Tested before the failure, so enrolments the controller still holds stay visible even when
  // enrolledFailure is set. loadEnrolledFormations is passed without its object, so it has to be
  // bound to the controller. The row key comes from rowKeys, while opening uses formationId.
  if (controller.enrolledFormations.length > 0) {
    return (
      <RefreshIndicator onRefresh={controller.loadEnrolledFormations}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 3 }}>
          {rowKeys(controller.enrolledFormations, (enrollment) => enrollment.formationId).map(({ key, item: enrollment }) => (
            <EnrollmentCard
              key={key}
              enrollment={enrollment}
              onTap={() => openEnrolledFormation(enrollment.formationId)}
            />
          ))}
        </Box>
      </RefreshIndicator>
    );
  }
  // Reached only with an empty list. The void marks the promise of the retry as deliberately not
  // awaited.
  if (controller.enrolledFailure !== null) {
    return <LoadFailureSection message={controller.enrolledFailure} onRetry={() => void controller.loadEnrolledFormations()} />;
  }
  // Left for an empty list with neither loading nor failure, whichever chip is selected.
  return <EmptyState />;
});

/** The programmes the learner follows: the shell's second tab, also a route of its own. */
export default observer(function EnrolledFormationsPage() {
  const controller = useFind(FormationsController);
  // The chips sit outside the list, so they stay in place in all of its views. minHeight 0 lets
  // the list area shrink below its content's height and scroll inside instead of stretching the
  // page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title="دوراتي"
        actions={
          <IconButton aria-label="استكشف الدورات" color="inherit" onClick={openCatalogue}>
            <SearchRoundedIcon />
          </IconButton>
        }
      />
      <TypeFilterChips controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <EnrollmentsList controller={controller} />
      </Box>
    </Box>
  );
});
