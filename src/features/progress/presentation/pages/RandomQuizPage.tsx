/*
 * Runs a quiz one question at a time, from loading through answering and sending to the results.
 * The page component loads the questions for the type and id in the route, holds the current
 * position and picks what to show from the controller's state; QuizView draws one question and
 * reports moves and the wish to send back to it. Questions, chosen answers, status and result live
 * in the shared ProgressController, so the views change when it does. Sending goes through a
 * confirmation dialog first, and the results view leads back to a calendar, programme or home
 * screen.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import QuizIcon from '@mui/icons-material/Quiz';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { green, grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';
import { showDialog, useFind, useNavigator, useParams, type Navigator } from '../../../../kit';
import { ProgressController } from '../controllers/ProgressController';
import { submittedStatus } from '../controllers/quiz/RandomQuiz';
import { AnswerRow, type AnswerLook } from '../widgets/AnswerRow';
import { BlueTopBar } from '../widgets/BlueTopBar';
import { quizColors } from '../widgets/quizColors';
import { RandomQuizResultsSection } from '../widgets/RandomQuizResultsSection';
import { getArabicLetter, optionsOf, questionIdOf, questionTextOf } from '../widgets/randomQuizOptions';

/**
 * The two looks of an answer row: exactly one of them is passed for each option, depending on
 * whether its key is the chosen one.
 */
const chosenRow: AnswerLook = { background: alpha(quizColors.primary, 0.1), border: quizColors.primary, borderWidth: 2, textColor: quizColors.primary };
const plainRow: AnswerLook = { background: '#FFFFFF', border: grey[300], borderWidth: 1, textColor: 'rgba(0, 0, 0, 0.87)' };

/** Back to the nearest calendar or programme screen, else to the shell. */
const isWayBack = (name: string) => name.includes('/calendar') || name.includes('/my-formations/') || name === '/home';

/** A quiz opened as the first screen (a reload at its address) has nothing of that kind beneath: the shell opens. */
function goBackToCalendar(navigator: Navigator): void {
  // The last entry, the quiz itself, is left out of the search, so only screens beneath it count.
  // Checking first makes sure backUntil has a screen to stop at. With '/home' beneath the quiz the
  // test succeeds and the stack is unwound to it; with the quiz alone the slice is empty, some()
  // gives false and the whole stack is replaced by '/home'.
  if (navigator.entries.slice(0, -1).some((entry) => isWayBack(entry.name))) navigator.backUntil(isWayBack);
  else navigator.replaceAll('/home');
}

function LetterBadge({ letter, chosen }: { letter: string; chosen: boolean }) {
  return (
    <Box sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, bgcolor: chosen ? quizColors.primary : grey[100], color: chosen ? '#FFFFFF' : grey[700] }}>
      {letter}
    </Box>
  );
}

/**
 * The position belongs to the page and not to this view, because the view is unmounted while the
 * controller is loading and would lose it.
 */
interface QuizViewProps {
  controller: ProgressController;
  index: number;
  setIndex: (index: number) => void;
  onSend: () => void;
}

const QuizView = observer(function QuizView({ controller, index, setIndex, onSend }: QuizViewProps) {
  const questions = controller.randomQuizQuestions;
  const total = questions.length;
  // Keeps the position inside the current list, which may be shorter than the one the index was
  // set for: index 4 with 3 questions gives 2. The list must not be empty, or this would be -1;
  // the page renders the view only when there is at least one question.
  const i = Math.min(index, total - 1);
  const question = questions[i];
  const id = questionIdOf(question);
  const answered = controller.randomQuizAnswers.size;
  // Answers are kept under the question's id, and the stored value is the option's key, so going
  // back to a question finds its choice again. Before a choice this is undefined and no row is
  // highlighted.
  const chosen = controller.randomQuizAnswers.get(id);
  // Sending is offered on the last question, or anywhere once all are answered. On question 2 of 5
  // with 5 answers, the send button replaces the next button; on question 5 with 3 answers it is
  // there too, so a partly answered quiz can be sent. With no answer at all the button is shown
  // but disabled.
  const showSend = i + 1 === total || answered === total;
  // The progress bar follows the position and not the number of answers: question 2 of 5 fills it
  // to 40 even when nothing is answered. The answer count has its own text above the bar.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 2, bgcolor: '#FFFFFF' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{`السؤال ${i + 1} من ${total}`}</Typography>
          <Typography sx={{ color: grey[600] }}>{`تم الإجابة: ${answered} / ${total}`}</Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          aria-label="التقدم في الأسئلة"
          value={((i + 1) / total) * 100}
          sx={{ height: 6, borderRadius: 3, bgcolor: grey[200], '& .MuiLinearProgress-bar': { bgcolor: quizColors.primary } }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ mb: 2, p: 2.5, bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)' }}>
          <Typography data-testid="random-question" sx={{ fontSize: 17, fontWeight: 600 }}>{questionTextOf(question)}</Typography>
        </Box>
        {optionsOf(question).map(({ key, text }) => (
          <AnswerRow
            key={key}
            look={chosen === key ? chosenRow : plainRow}
            text={text}
            badge={<LetterBadge letter={getArabicLetter(key)} chosen={chosen === key} />}
            selected={chosen === key}
            onClick={() => controller.selectRandomQuizAnswer(id, key)}
          />
        ))}
      </Box>
      <Box sx={{ p: 2, display: 'flex', gap: 1.5, bgcolor: '#FFFFFF', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}>
        {i > 0 && (
          <Button startIcon={<ArrowForwardIcon />} onClick={() => setIndex(i - 1)} sx={{ bgcolor: grey[200], color: grey[800] }}>
            السابق
          </Button>
        )}
        <Box sx={{ flex: 1 }} />
        {showSend ? (
          <Button
            variant="contained"
            endIcon={<SendIcon sx={{ transform: 'scaleX(-1)' }} />}
            disabled={answered < 1}
            onClick={onSend}
            sx={{ bgcolor: green[700], color: '#FFFFFF' }}
          >
            إرسال الإجابات
          </Button>
        ) : (
          <Button variant="contained" endIcon={<ArrowBackIcon />} onClick={() => setIndex(i + 1)} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF' }}>
            التالي
          </Button>
        )}
      </Box>
    </Box>
  );
});

/** A session's question set or an assessment drawn by the backend, answered and corrected there. */
const RandomQuizPage = observer(function RandomQuizPage() {
  const controller = useFind(ProgressController);
  const navigator = useNavigator();
  const params = useParams();
  // An address without a type is treated as a session quiz. A missing id becomes an empty string,
  // which the effect below takes as nothing to load.
  const type = params.type ?? 'seance';
  const sourceId = params.id ?? '';
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(() => {
    if (sourceId !== '') void controller.loadRandomQuizQuestions(type, sourceId);
  }, [controller, type, sourceId]);

  // Both counts are taken when the button is pressed and handed to the dialog, which can then tell
  // how many questions are still open. Only an explicit true sends the answers; any other outcome
  // of the dialog leaves the quiz as it was.
  const confirmAndSend = async () => {
    const total = controller.randomQuizQuestions.length;
    const answered = controller.randomQuizAnswers.size;
    const send = await showDialog<boolean, { answered: number; total: number }>(() => import('../widgets/RandomQuizConfirmDialog'), { answered, total });
    if (send === true) void controller.submitRandomQuiz(type, sourceId);
  };

  let body;
  // The order of these tests matters. Loading comes first, so a spinner hides whatever an earlier
  // quiz left in the controller. Submitted comes before the question count because the questions
  // are still needed by the results view: tested the other way round, a non-empty list would keep
  // the quiz on screen after it was sent.
  if (controller.isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  } else if (controller.randomQuizStatus === submittedStatus) {
    body = <RandomQuizResultsSection result={controller.randomQuizResult} questions={controller.randomQuizQuestions} onBack={() => goBackToCalendar(navigator)} />;
  } else if (controller.randomQuizQuestions.length > 0) {
    body = <QuizView controller={controller} index={currentIndex} setIndex={setCurrentIndex} onSend={() => void confirmAndSend()} />;
  } else {
    // Reached when loading has ended without questions, and also when the route had no id and the
    // controller holds none.
    body = (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <QuizIcon sx={{ fontSize: 80, color: grey[400] }} />
        <Typography sx={{ color: grey[600] }}>لا توجد أسئلة متاحة</Typography>
        <Button variant="contained" onClick={() => navigator.back()} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF' }}>
          العودة
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.surface }}>
      <BlueTopBar title={type === 'seance' ? 'أسئلة الحصة' : 'أسئلة الاختبار'} />
      {body}
    </Box>
  );
});

export default RandomQuizPage;
