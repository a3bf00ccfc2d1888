import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ExploreRoundedIcon from '@mui/icons-material/ExploreRounded';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { grey } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/theme/AppTheme';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind } from '../../../../kit';
import { FormationsController } from '../controllers/FormationsController';
import { openCatalogue, openEnrolledFormation } from '../formationNavigation';
import type { Enrollment } from '../../domain/entities/Enrollment';
import { EnrollmentCard } from '../widgets/EnrollmentCard';
import { FormationListScaffold, type TypeChipLook } from '../widgets/FormationListScaffold';

const chipLook: TypeChipLook = {
  row: { gap: 1, px: 2, py: 1.5 },
  chip: (selected) => ({
    gap: 0.5,
    px: 1.75,
    py: 0.75,
    borderRadius: 2,
    bgcolor: selected ? `${AppColors.primary}33` : grey[100],
    color: selected ? AppColors.primary : grey[700],
    fontWeight: selected ? 700 : 400,
    border: `1px solid ${selected ? AppColors.primary : 'transparent'}`,
  }),
  leading: (_, selected) => selected && <CheckRoundedIcon sx={{ fontSize: 18 }} />,
};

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

const EnrolledBody = observer(function EnrolledBody({ controller }: { controller: FormationsController }) {
  return (
    <FormationListScaffold
      chipLook={chipLook}
      selectedType={controller.selectedEnrolledType}
      onSelectType={controller.selectEnrolledType}
      isLoading={controller.isLoading}
      items={controller.enrolledFormations}
      itemKey={enrollmentKey}
      renderItem={(enrollment) => <EnrollmentCard enrollment={enrollment} onTap={() => openEnrolledFormation(enrollment.formationId)} />}
      estimateSize={270}
      inset={2}
      onRefresh={controller.loadEnrolledFormations}
      failure={controller.enrolledFailure}
      onRetry={() => void controller.loadEnrolledFormations()}
      empty={<EmptyState />}
    />
  );
});

// An enrolment whose id the backend left out has the empty id, maybe more than one: the list keeps each apart.
const enrollmentKey = (enrollment: Enrollment) => enrollment.formationId;

/** The programmes the learner follows: the shell's second tab, also a route of its own. */
export default observer(function EnrolledFormationsPage() {
  const controller = useFind(FormationsController);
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
      <EnrolledBody controller={controller} />
    </Box>
  );
});
