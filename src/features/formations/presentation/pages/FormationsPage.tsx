/*
 * Lets the learner search and filter the formations and open one of them. All three interactive
 * parts work on the same FormationsController: typing and choosing a type call into it, and the
 * list redraws from what it then holds, with no filtering done here. The list area shows one thing
 * at a time, chosen in a fixed order: spinner, cards, failure notice, empty notice.
 */
import AppsRoundedIcon from '@mui/icons-material/AppsRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import SearchOffRoundedIcon from '@mui/icons-material/SearchOffRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { RefreshIndicator } from '../../../../core/widgets/RefreshIndicator';
import { useFind } from '../../../../kit';
import { FormationsController } from '../controllers/FormationsController';
import { formationTypeFilters } from '../formationTypeFilters';
import { FormationCard } from '../widgets/FormationCard';
import { LoadFailureSection } from '../widgets/LoadFailureSection';
import { rowKeys } from '../../../../core/utils/rowKeys';

/**
 * Keyed by the value of a type filter, the empty string being one of them. A filter value without
 * an entry here yields undefined, which React draws as nothing, so its chip would show the label
 * alone.
 */
const chipIcons: Record<string, ReactElement> = {
  '': <AppsRoundedIcon fontSize="small" />,
  batches: <GroupsRoundedIcon fontSize="small" />,
  sessions: <PlayCircleOutlineRoundedIcon fontSize="small" />,
  individuals: <PersonRoundedIcon fontSize="small" />,
};

function Header() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2.5, pt: 2.5, pb: 2 }}>
      <Box>
        <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, color: AppColors.secondary }}>
          استكشف الدورات
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.bodyMedium }}>ابحث عن دورتك التالية</Typography>
      </Box>
      <Box sx={{ p: 1.5, borderRadius: 3, bgcolor: `${AppColors.primary}1A`, display: 'flex' }}>
        <SchoolRoundedIcon sx={{ color: AppColors.primary }} />
      </Box>
    </Box>
  );
}

const SearchBar = observer(function SearchBar({ controller }: { controller: FormationsController }) {
  // The text lives in the controller and not in component state, so the box shows whatever the
  // controller holds, including changes made elsewhere.
  const box = controller.searchController;
  return (
    <Box sx={{ px: 2.5 }}>
      <InputBase
        fullWidth
        value={box.text}
        placeholder="ابحث عن دورة..."
        inputProps={{ 'aria-label': 'ابحث عن دورة...', enterKeyHint: 'search' }}
        onChange={(event) => {
          // The input is controlled, so the new text must be stored for the typed character to
          // stay visible. The search follows on every change, and its promise is not waited for,
          // which keeps typing free of it.
          box.setText(event.target.value);
          void controller.search(event.target.value);
        }}
        startAdornment={<SearchRoundedIcon sx={{ color: AppColors.bodyMedium, me: 1 }} />}
        sx={{ bgcolor: grey[100], borderRadius: 3, px: 2, py: 1.25, fontSize: 15 }}
      />
    </Box>
  );
});

const TypeFilter = observer(function TypeFilter({ controller }: { controller: FormationsController }) {
  return (
    <Box role="group" sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2.5, py: 2, scrollbarWidth: 'none' }}>
      {formationTypeFilters.map(({ value, label }) => {
        // One flag drives the colours, weight, shadow and aria-pressed, so what is seen and what a
        // screen reader announces agree. The border is one pixel wide in both states, so choosing
        // a chip adds nothing to its height.
        const selected = controller.selectedType === value;
        return (
          <ButtonBase
            key={value}
            aria-pressed={selected}
            onClick={() => controller.selectType(value)}
            sx={{
              flexShrink: 0,
              gap: 0.75,
              px: 2,
              py: 1,
              borderRadius: 5,
              fontSize: 14,
              fontFamily: 'inherit',
              bgcolor: selected ? AppColors.primary : '#FFFFFF',
              color: selected ? '#FFFFFF' : AppColors.secondary,
              fontWeight: selected ? 700 : 400,
              border: selected ? `1px solid ${AppColors.primary}` : `1px solid ${grey[300]}`,
              boxShadow: selected ? `0 3px 8px ${AppColors.primary}4D` : 'none',
              '& svg': { color: selected ? '#FFFFFF' : AppColors.bodyMedium },
            }}
          >
            {chipIcons[value]}
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

const FormationsList = observer(function FormationsList({ controller }: { controller: FormationsController }) {
  // Loading comes first and hides cards that are already held, so whatever sets isLoading swaps
  // the whole list for the spinner and takes its scroll position with it.
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  // Cards win over a failure: if a reload fails while formations are still held, they stay on
  // screen and the failure is not shown.
  if (controller.formations.length > 0) {
    // The refresh method is handed over as a bare reference, so it has to work without being
    // called on the controller, for instance by being bound. The taps below use arrow functions
    // and have no such need.
    return (
      <RefreshIndicator onRefresh={controller.refresh}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2.5, pb: 3 }}>
          {rowKeys(controller.formations, (formation) => formation.id).map(({ key, item: formation }) => (
            <FormationCard key={key} formation={formation} onTap={() => void controller.goToDetails(formation.id)} />
          ))}
        </Box>
      </RefreshIndicator>
    );
  }
  // Reached with an empty list and loading finished, so the notice takes the place of the cards
  // and its button asks the controller for the catalogue again.
  if (controller.catalogueFailure !== null) {
    return <LoadFailureSection message={controller.catalogueFailure} onRetry={() => void controller.retryCatalogue()} />;
  }
  // No formations and no failure: the request went through but nothing fits the current search and
  // type, or nothing is on offer.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
      <SearchOffRoundedIcon sx={{ fontSize: 64, color: grey[400] }} />
      <Typography sx={{ color: grey[600] }}>لا توجد دورات</Typography>
    </Box>
  );
});

/** The catalogue: search, type chips and the programmes the learner is not enrolled in. */
export default observer(function FormationsPage() {
  // Looked up once here and passed down, so the search box, the chips and the list are certain to
  // act on the same instance.
  const controller = useFind(FormationsController);
  // The padding keeps the content clear of screen notches and system bars. The list's box takes
  // the remaining height and may shrink below its content, so the title, search box and chips stay
  // put while the cards scroll.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Header />
      <SearchBar controller={controller} />
      <TypeFilter controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <FormationsList controller={controller} />
      </Box>
    </Box>
  );
});
