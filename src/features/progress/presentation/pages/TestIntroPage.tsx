/*
 * Shows what a test contains before the learner starts it. A hook loads the session and then its
 * questions through the controller and returns one combined result. From that result the page
 * picks one of four screens: loading, not found, already passed, or the introduction with its
 * start button. Starting moves on to the exercises' address, while the close and back actions
 * return through the navigator.
 */
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { useEffect, useState } from 'react';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { useFind, useNavigator, useParams } from '../../../../kit';
import type { Session } from '../../domain/entities/Session';
import { ProgressController } from '../controllers/ProgressController';
import { AlreadyPassedSection } from '../widgets/AlreadyPassedSection';
import { quizColors } from '../widgets/quizColors';
import { TestInfoCard } from '../widgets/TestInfoCard';
import { TestInstructionsSection } from '../widgets/TestInstructionsSection';
import { TestIntroHeaderSection } from '../widgets/TestIntroHeaderSection';
import { getTestTypeInfo } from '../widgets/testTypeInfo';

/**
 * Two kinds of null are kept apart: no Loaded value at all means still loading, while a Loaded
 * value with a null session means the test was not found.
 */
interface Loaded {
  session: Session | null;
  questionCount: number;
}

/** Loads the session, then its questions; applies both at once, and only while the screen is shown. */
function useTestData(controller: ProgressController, id: string | undefined): Loaded | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (id === undefined || id === '') return;
    // Belongs to one run of the effect. When the id changes or the screen closes, the cleanup
    // below clears it, and the older run stops at its next check.
    let shown = true;
    void (async () => {
      const found = await controller.loadSessionData(id);
      // Checked after each await, because the screen may have closed in the meantime; here it also
      // spares the request for the questions.
      if (!shown) return;
      await controller.loadSessionQuestions(id);
      if (!shown) return;
      // Copied into state since this page does not observe the controller. The session is read
      // only if it was found, so one left in the controller by an earlier test is not shown in its
      // place.
      setLoaded({ session: found ? controller.currentSession : null, questionCount: controller.sessionQuestions.length });
    })();
    return () => {
      shown = false;
    };
  }, [controller, id]);
  return loaded;
}

/** What a test holds before it is started; a test already passed cannot be started again. */
export default function TestIntroPage() {
  const controller = useFind(ProgressController);
  const navigator = useNavigator();
  const id = useParams().id;
  const loaded = useTestData(controller, id);
  const back = () => navigator.back();

  if (loaded === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <CircularProgress aria-label="جاري التحميل" />
        <Typography sx={{ color: grey[600] }}>جاري تحميل الاختبار...</Typography>
      </Box>
    );
  }
  const { session, questionCount } = loaded;
  // Reached once loading has ended, so null here means not found and no longer waiting.
  if (session === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageTopBar title="خطأ" />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: grey[700] }}>لم يتم العثور على الاختبار</Typography>
        </Box>
      </Box>
    );
  }
  // Comes before the start action is even created, so a passed test offers no way to begin from
  // this screen.
  if (session.quizPassed) return <AlreadyPassedSection session={session} onBack={back} />;

  // Replacing takes this introduction out of the history, so going back from the exercises does
  // not land on it. Encoding keeps the id in one segment: a/b becomes a%2Fb.
  const startTest = () => navigator.replace(`/sessions/${encodeURIComponent(session.id)}/exercises`);
  // The start button sits outside the scrolling box, so it stays in view however long the
  // instructions are.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F9F9' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TestIntroHeaderSection session={session} info={getTestTypeInfo(session.type)} onClose={back} />
        <TestInfoCard questionCount={questionCount} durationMinutes={session.durationMinutes} />
        <TestInstructionsSection />
      </Box>
      <Box sx={{ p: 2, bgcolor: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<PlayArrowIcon />}
          onClick={startTest}
          sx={{ bgcolor: quizColors.right, color: '#FFFFFF', fontWeight: 700 }}
        >
          ابدأ الاختبار
        </Button>
      </Box>
    </Box>
  );
}
