/*
 * Lists the tests of one formation and opens the quiz route for the one tapped. The page creates a
 * FormationTestsState for the route's id and loads it from an effect, and TestsBody observes that
 * state to choose between spinner, failure notice, empty notice and list. Tests stay raw JSON
 * objects here; their kind and id are read through helpers, for the list key as well as for
 * navigation.
 */
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { DateTime } from '../../../../core/utils/DateTime';
import type { JsonObject } from '../../../../core/utils/json';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { VirtualList } from '../../../../core/widgets/VirtualList';
import { nav, showMessageBar, useParams } from '../../../../kit';
import { formationRoutes } from '../formationNavigation';
import { testIdOf, testKind } from '../tests/formationTests';
import { FormationTestsState } from '../tests/FormationTestsState';
import { TestCard } from '../tests/TestCard';
import { LoadFailureSection } from '../widgets/LoadFailureSection';

function navigateToTest(test: JsonObject): void {
  const id = testIdOf(test);
  // Without an id there is no quiz to address, so the user gets a message and stays on the list.
  if (id === '') {
    showMessageBar({ title: 'خطأ', message: 'معرف الاختبار غير متوفر' });
    return;
  }
  void nav.push(formationRoutes.randomQuiz(testKind(test), id));
}

/**
 * The kind is part of the key because ids may coincide between kinds: two tests of kinds a and b
 * with id 7 become a:7 and b:7.
 */
const testKey = (test: JsonObject) => `${testKind(test)}:${testIdOf(test)}`;

const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 } as const;

/** A programme's tests with the learner's standing in each; a tap opens the test. */
export default function FormationTestsPage() {
  const formationId = useParams().id ?? '';
  const [state] = useState(() => new FormationTestsState(formationId));

  useEffect(() => {
    void state.loadTests();
  }, [state]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title="الاختبارات" colors={{ background: AppColors.primary, text: '#FFFFFF' }} />
      <TestsBody state={state} />
    </Box>
  );
}

const TestsBody = observer(function TestsBody({ state }: { state: FormationTestsState }) {
  // The order matters: loading hides an older error during a retry, and the empty notice is
  // reached only once loading has ended without an error.
  if (state.isLoading) {
    return (
      <Box sx={centred}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  if (state.errorMessage !== null) return <LoadFailureSection message={state.errorMessage} onRetry={() => void state.loadTests()} />;
  if (state.tests.length === 0) {
    return (
      <Box sx={centred}>
        <QuizOutlinedIcon sx={{ fontSize: 72, color: grey[400] }} />
        <Box sx={{ color: grey[600], fontSize: 16 }}>لا توجد اختبارات متاحة</Box>
      </Box>
    );
  }
  // Read once per draw, so that the cards of one list are judged against the same moment.
  const today = DateTime.now();
  return (
    <Box data-testid="tests-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
      <VirtualList
        items={state.tests}
        itemKey={testKey}
        estimateSize={96}
        renderItem={(test) => <TestCard test={test} today={today} onOpen={() => navigateToTest(test)} />}
      />
    </Box>
  );
});
