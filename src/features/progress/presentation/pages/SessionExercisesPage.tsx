/*
 * Gives a session's questions as one timed list, scores the answers locally and submits them.
 * After loading, a countdown sized by the number of questions starts; the submit button and the
 * end of the countdown both lead into showResults, which stops the clock, sends the answers and
 * shows the score. Questions, answers and the last result live in the shared ProgressController,
 * while the page keeps only whether loading is done and whether a submission is under way. From
 * the results the reader may open the review, leave, or stay on the page.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PendingOutlinedIcon from '@mui/icons-material/PendingOutlined';
import QuizIcon from '@mui/icons-material/Quiz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { clockText } from '../../../../core/utils/clockText';
import { PageTopBar } from '../../../../core/widgets/PageTopBar';
import { showDialog, showMessageBar, useFind, useNavigator, useParams } from '../../../../kit';
import { countCorrect, scorePercent } from '../../domain/quizScoring';
import { ProgressController } from '../controllers/ProgressController';
import { CountdownChip } from '../widgets/CountdownChip';
import { ExerciseQuestionCard } from '../widgets/ExerciseQuestionCard';
import type { ExerciseResultsAnswer, ExerciseResultsProps } from '../widgets/ExerciseResultsDialog';
import { quizColors } from '../widgets/quizColors';
import { useExerciseCountdown } from './useExerciseCountdown';

/**
 * The lowest passing score, in percent and inclusive: 60 passes, 59 does not.
 */
const passMark = 60;

/** A session's questions all at once, one minute per question, scored on the device and sent once. */
const SessionExercisesPage = observer(function SessionExercisesPage() {
  const controller = useFind(ProgressController);
  const navigator = useNavigator();
  const sessionId = useParams().sessionId ?? '';
  // Turns true only after both loads have finished. It holds back the list and the countdown, and
  // covers the first render, when the controller may not report loading yet.
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because it has to change at once: a second call arriving before the next
  // render must already see it.
  const sending = useRef(false);
  const questions = controller.sessionQuestions;
  const total = questions.length;
  const answered = controller.answers.answeredAmong(questions);
  // The countdown needs a callback before showResults exists, and showResults needs the
  // countdown's stop. This ref breaks the circle: the countdown gets a small wrapper that looks up
  // the current handler at the moment time runs out.
  const timeUp = useRef(() => {});
  const countdown = useExerciseCountdown(() => timeUp.current());
  const { start, stop } = countdown;

  const showResults = useCallback(async () => {
    // Button and timer can both end up here; whoever comes second leaves without sending again.
    // The flag stays set until the results dialog is answered.
    if (sending.current) return;
    // Stopped before anything is awaited, so that time cannot run out while the answers are being
    // sent.
    stop();
    // Returns before the sending flag is set, so a later attempt is not blocked.
    if (sessionId === '' || controller.sessionQuestions.length === 0) {
      showMessageBar({ title: 'خطأ', message: 'لا يمكن حفظ النتائج' });
      return;
    }
    sending.current = true;
    // Holds on to the list as it was at submission. The correct count and the total then refer to
    // the same questions, even if the controller's list changes during the wait.
    const shown = controller.sessionQuestions;
    const correct = countCorrect(shown, controller.selectedAnswers);
    // Started but not yet awaited, so the waiting dialog can open at once and receive the promise
    // it depends on. Awaiting the submission and then the dialog ensures the waiting dialog is
    // gone before the results open.
    const sent = controller.submitSessionQuiz(sessionId);
    const waiting = showDialog<undefined, { until: Promise<unknown> }>(() => import('../widgets/WaitingDialog'), { until: sent }, { dismissible: false });
    await sent;
    await waiting;
    const score = scorePercent(correct, shown.length);
    // Read after the submission. It serves only the review: a missing result, or one with absent
    // or empty corrections, counts as 0 and turns the review off. The score shown comes from the
    // local count above.
    const result = controller.lastQuizResult;
    const answer = await showDialog<ExerciseResultsAnswer, ExerciseResultsProps>(
      () => import('../widgets/ExerciseResultsDialog'),
      { score, passed: score >= passMark, correct, total: shown.length, canReview: (result?.corrections?.length ?? 0) > 0 },
      { dismissible: false },
    );
    sending.current = false;
    // The id becomes one path segment, so it is encoded: a slash inside it turns into %2F and
    // cannot split the route.
    if (answer === 'review' && result !== null) void navigator.push(`/quizzes/${encodeURIComponent(result.quizId)}/review`);
    // Goes back twice, leaving this page and the one beneath it.
    if (answer === 'home') {
      navigator.back();
      navigator.back();
    }
  }, [controller, navigator, sessionId, stop]);

  // Keeps the ref pointing at the latest showResults. When time runs out, a notice that cannot be
  // dismissed comes first, and the submission follows once it closes. This path accepts unanswered
  // questions, unlike the button, which requires them all.
  useEffect(() => {
    timeUp.current = () =>
      void showDialog<undefined, object>(() => import('../widgets/TimeUpDialog'), {}, { dismissible: false }).then(() => void showResults());
  }, [showResults]);

  useEffect(() => {
    if (sessionId === '') return;
    // The loads run one after the other, and loaded is set only after the second.
    void (async () => {
      await controller.loadSessionQuestions(sessionId);
      await controller.loadSessionExercises();
      setLoaded(true);
    })();
  }, [controller, sessionId]);

  // Ten questions give 600 seconds. The effect depends on start, so start must keep its identity
  // between renders, or the clock would begin again each time. A change in the number of questions
  // also restarts it.
  useEffect(() => {
    if (loaded && total > 0) start(total * 60);
  }, [loaded, total, start]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F9F9' }}>
      <PageTopBar
        title="تمارين (QCM)"
        actions={
          <Box sx={{ display: 'flex', gap: 0.5 }}>
            {countdown.timerStarted && <CountdownChip seconds={countdown.remainingSeconds} calmColor={quizColors.primary} />}
            {loaded && total > 0 && (
              <Box data-testid="answered-chip" sx={{ px: 1, py: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, borderRadius: '16px', bgcolor: alpha(quizColors.primary, 0.1), color: quizColors.primary }}>
                <CheckCircleIcon sx={{ fontSize: 18 }} />
                <Typography dir="ltr" sx={{ color: quizColors.primary, fontWeight: 700, fontSize: 14 }}>{`${answered}/${total}`}</Typography>
              </Box>
            )}
          </Box>
        }
      />
      {controller.isLoading || !loaded ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="جاري التحميل" />
        </Box>
      ) : total === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
          <QuizIcon sx={{ fontSize: 80, color: grey[300] }} />
          <Typography sx={{ color: grey[600] }}>لا توجد أسئلة متاحة لهذه الحصة</Typography>
        </Box>
      ) : (
        <>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Box sx={{ p: 2, bgcolor: alpha(quizColors.primary, 0.05), borderBottom: `1px solid ${grey[200]}` }}>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
                <Typography sx={{ fontWeight: 700, color: grey[800], fontSize: 17 }}>اختبر فهمك للحصة</Typography>
                {countdown.timerStarted && <HeaderClock seconds={countdown.remainingSeconds} />}
              </Box>
              <Typography sx={{ mt: 0.5, color: grey[600], fontSize: 13 }}>أجب على الأسئلة التالية - كل سؤال له إجابة واحدة صحيحة</Typography>
            </Box>
            <Box component="ol" sx={{ m: 0, p: 2 }}>
              {questions.map((question, index) => (
                <ExerciseQuestionCard key={question.id} question={question} position={index + 1} answers={controller.answers} />
              ))}
            </Box>
          </Box>
          <SubmitBar answered={answered} total={total} onSend={() => void showResults()} />
        </>
      )}
    </Box>
  );
});

export default SessionExercisesPage;

function HeaderClock({ seconds }: { seconds: number }) {
  // Green down to 60 seconds, then the colour for wrong answers from 59 on, so the last minute
  // stands out.
  const color = seconds > 59 ? '#2E7D32' : quizColors.wrong;
  return (
    <Box sx={{ px: 1.25, py: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, borderRadius: '10px', bgcolor: alpha(color, 0.1), color }}>
      <AccessTimeIcon sx={{ fontSize: 18 }} />
      <Typography dir="ltr" sx={{ color, fontWeight: 700, fontSize: 15 }}>
        {clockText(seconds)}
      </Typography>
    </Box>
  );
}

function SubmitBar({ answered, total, onSend }: { answered: number; total: number; onSend: () => void }) {
  // Requiring at least one question matters because 0 of 0 would otherwise count as complete. The
  // page shows this bar only for a non-empty list, which also keeps the division for the progress
  // value below valid: 3 of 4 gives 75.
  const complete = answered === total && total >= 1;
  return (
    <Box sx={{ p: 2, bgcolor: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}>
      <LinearProgress
        variant="determinate"
        aria-label="الأسئلة المجاب عنها"
        value={(answered / total) * 100}
        sx={{ mb: 1.5, height: 6, borderRadius: 3, bgcolor: grey[200], '& .MuiLinearProgress-bar': { bgcolor: complete ? quizColors.right : quizColors.primary } }}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={!complete}
        startIcon={complete ? <CheckCircleIcon /> : <PendingOutlinedIcon />}
        onClick={onSend}
        sx={{ bgcolor: quizColors.right, color: '#FFFFFF', fontWeight: 700, '&.Mui-disabled': { bgcolor: grey[300], color: grey[500] } }}
      >
        {complete ? 'إرسال الإجابات' : `أجب على جميع الأسئلة (${answered}/${total})`}
      </Button>
    </Box>
  );
}
