/*
 * Runs a timed quiz on screen: a question with its answer section, a row of numbered circles, a
 * countdown and the buttons to move or finish. The quiz, its answers, position and time live in
 * the shared controller; the components here read them as observers and call back into it. Leaving
 * goes through a confirmation, submitting through another, and either dialog changes the quiz
 * after an explicit yes. If the screen goes away by another route, a cleanup ends the quiz.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { showDialog, useBackVeto, useEntry, useFind, useNavigator } from '../../../../kit';
import type { Quiz } from '../../domain/entities/Quiz';
import { ProgressController } from '../controllers/ProgressController';
import { CountdownChip } from '../widgets/CountdownChip';
import { quizColors } from '../widgets/quizColors';
import { TimedQuizAnswerSection } from '../widgets/TimedQuizAnswerSection';

/**
 * Being current takes precedence over being answered, so an answered question loses its answered
 * colour while it is on screen.
 */
function circleColours(current: boolean, answered: boolean): { bg: string; fg: string } {
  if (current) return { bg: quizColors.primary, fg: '#FFFFFF' };
  if (answered) return { bg: quizColors.right, fg: '#FFFFFF' };
  return { bg: grey[200], fg: grey[600] };
}

/**
 * Counts from one for display: index 0 of three questions reads "Question 1/3". The answered count
 * is independent of the position, as questions can be taken in any order through the circles.
 */
const ProgressBlock = observer(function ProgressBlock({ controller, quiz }: { controller: ProgressController; quiz: Quiz }) {
  const index = controller.currentQuestionIndex;
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 1, bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
        <Typography dir="ltr" sx={{ fontWeight: 700 }}>{`Question ${index + 1}/${quiz.questions.length}`}</Typography>
        <Typography dir="ltr" sx={{ color: grey[600] }}>{`${controller.answeredCount}/${controller.totalQuestions} répondues`}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
        {quiz.questions.map((question, i) => {
          const { bg, fg } = circleColours(i === index, controller.isQuestionAnswered(i));
          return (
            <ButtonBase
              key={question.id}
              aria-label={`Question ${i + 1}`}
              aria-current={i === index ? 'step' : undefined}
              data-testid="question-circle"
              onClick={() => controller.goToQuestion(i)}
              sx={{ width: 36, height: 36, flexShrink: 0, borderRadius: '50%', bgcolor: bg, color: fg, fontWeight: 700 }}
            >
              {i + 1}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});

const NavigationBar = observer(function NavigationBar({ controller, quiz, onFinish }: { controller: ProgressController; quiz: Quiz; onFinish: () => void }) {
  const index = controller.currentQuestionIndex;
  // With three questions, index 2 is the last. Using `>=` keeps the finishing button in place for
  // an index beyond the end as well, in line with the clamping of the question shown by the page.
  const isLast = index >= quiz.questions.length - 1;
  // The main button changes its role on the last question, from moving on to finishing. The
  // controller's methods are passed as bare references, so they must work without being called on
  // the controller.
  return (
    <Box sx={{ p: 2, display: 'flex', gap: 1.5, bgcolor: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}>
      {index > 0 && (
        <Button variant="outlined" onClick={controller.previousQuestion} sx={{ flex: 1 }}>
          Précédent
        </Button>
      )}
      <Button
        variant="contained"
        onClick={isLast ? onFinish : controller.nextQuestion}
        sx={{ flex: 2, fontWeight: 700, color: '#FFFFFF', bgcolor: isLast ? quizColors.right : quizColors.primary }}
      >
        {isLast ? 'Terminer le Quiz' : 'Suivant'}
      </Button>
    </Box>
  );
});

/** The timed quiz held by the controller, one question at a time against its countdown. */
const QuizPage = observer(function QuizPage() {
  const controller = useFind(ProgressController);
  const navigator = useNavigator();
  const entry = useEntry();

  /** Answers true when the learner chose to leave; the countdown then stops. */
  const confirmExit = useCallback(async () => {
    // With no quiz running there is nothing to lose, so leaving needs no question.
    if (!controller.isQuizActive) return true;
    const leave = await showDialog<boolean, object>(() => import('../widgets/QuizExitDialog'), {});
    // Anything but an explicit true, including a dialog closed without a choice, keeps the learner
    // in the quiz.
    if (leave !== true) return false;
    // Ends the quiz before answering true, so a second call of this function finds it inactive and
    // lets the learner go without asking again. That matters for the close button, which confirms
    // first and then goes back through the navigator, where the same function is registered as
    // veto.
    controller.leaveQuiz();
    return true;
  }, [controller]);
  useBackVeto(confirmExit);

  // A quiz whose screen has gone no longer runs, however the screen was left.
  useEffect(() => () => {
    // React also runs this cleanup when a dependency changes or the component is unmounted for
    // other reasons; checking `leaving` keeps the quiz alive then. The second check leaves a quiz
    // that has already ended alone.
    if (entry.leaving && controller.isQuizActive) controller.leaveQuiz();
  }, [controller, entry]);

  const quiz = controller.currentQuiz;
  // An empty quiz is treated like one not yet there. This also guarantees at least one question
  // below, where the last index would otherwise be -1. The return must stay below the hooks, which
  // have to run on each render.
  if (quiz === null || quiz.questions.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  // Clamps the index to the last question, so a position past the end still finds one to show.
  const question = quiz.questions[Math.min(controller.currentQuestionIndex, quiz.questions.length - 1)];
  // Asks before submitting even when nothing is missing, and passes on how many answers are: three
  // questions with two answered give 1. Declining or closing the dialog changes nothing. The page
  // doesn't navigate after submitting; it just tells the controller.
  const finish = async () => {
    const unanswered = controller.totalQuestions - controller.answeredCount;
    const submit = await showDialog<boolean, { unanswered: number }>(() => import('../widgets/QuizSubmitDialog'), { unanswered });
    if (submit === true) controller.submitQuiz();
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F9F9' }}>
      <Box sx={{ px: 1, py: 1, display: 'flex', alignItems: 'center', gap: 1, bgcolor: '#FFFFFF' }}>
        <IconButton aria-label="إغلاق" onClick={() => void confirmExit().then((leave) => leave && navigator.back())}>
          <CloseIcon />
        </IconButton>
        <Typography component="h1" dir="auto" noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
          {quiz.title}
        </Typography>
        <CountdownChip seconds={controller.remainingSeconds} calmColor={quizColors.gold} />
      </Box>
      <ProgressBlock controller={controller} quiz={quiz} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ mb: 2, p: 2.5, borderRadius: '16px', bgcolor: alpha(quizColors.primary, 0.05), border: `1px solid ${alpha(quizColors.primary, 0.2)}` }}>
          <Typography data-testid="timed-question" dir="auto" sx={{ fontSize: 18, fontWeight: 600 }}>{question.question}</Typography>
        </Box>
        <TimedQuizAnswerSection controller={controller} question={question} />
      </Box>
      <NavigationBar controller={controller} quiz={quiz} onFinish={() => void finish()} />
    </Box>
  );
});

export default QuizPage;
