/*
 * Turns loosely typed result JSON into a scrolling page of corrected answers with a fixed button
 * below. The section takes the score and counts from `result` and gives each entry of `questions`
 * to CorrectedQuestion, which marks options by comparing their keys with the correct and the
 * chosen answer. Correctness is read from the data and not worked out again.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import CheckIcon from '@mui/icons-material/Check';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { green, grey, orange, red } from '@mui/material/colors';
import type { JsonObject } from '../../../../core/utils/json';
import { numberOf, printed, realText, textOf } from '../controllers/quiz/randomQuizValues';
import { AnswerRow, type AnswerLook } from './AnswerRow';
import { quizColors } from './quizColors';
import { getArabicLetter, optionsOf, questionTextOf } from './randomQuizOptions';

/**
 * The three looks share a 1px border, so marking a row changes its colours and not its size.
 */
const rightRow: AnswerLook = { background: green[50], border: green[600], borderWidth: 1, textColor: grey[900] };
const wrongRow: AnswerLook = { background: red[50], border: red[600], borderWidth: 1, textColor: grey[900] };
const plainRow: AnswerLook = { background: grey[50], border: grey[200], borderWidth: 1, textColor: grey[900] };

/**
 * `??` moves on only from null or undefined: a score_percentage of 0 stays 0 and does not fall
 * back to `score`. With neither field the score is 0.
 */
function scoreOf(result: JsonObject): number {
  return numberOf(result.score_percentage ?? result.score ?? 0);
}

function CorrectedQuestion({ question, position }: { question: JsonObject; position: number }) {
  // Only the boolean true counts, so a missing flag gives the red frame and icon. The option marks
  // below do not depend on it.
  const right = question.is_correct === true;
  // Both answers are turned into text because they are compared with the option keys by strict
  // equality.
  const correct = textOf(question.correct_answer);
  const chosen = textOf(question.user_answer ?? question.selected_answer);
  return (
    <Box component="li" data-testid="random-result-card" sx={{ listStyle: 'none', mb: 2, p: 2, bgcolor: '#FFFFFF', borderRadius: '14px', border: `1px solid ${right ? green[200] : red[200]}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        {right ? <CheckCircleIcon sx={{ color: green[600] }} /> : <CancelIcon sx={{ color: red[600] }} />}
        <Typography sx={{ fontWeight: 700 }}>{`السؤال ${position}`}</Typography>
      </Box>
      <Typography sx={{ mb: 1.5 }}>{questionTextOf(question)}</Typography>
      {optionsOf(question).map(({ key, text }) => {
        const isRight = key === correct;
        // The right option is marked whether or not it was chosen, and that test comes first. With
        // b chosen and a correct, a is green, b red and the rest plain; with a chosen, only a is
        // marked.
        const isWrongChoice = !isRight && key === chosen;
        return (
          <AnswerRow
            key={key}
            testId={isRight ? 'right-option' : isWrongChoice ? 'wrong-option' : undefined}
            look={isRight ? rightRow : isWrongChoice ? wrongRow : plainRow}
            text={text}
            badge={<Typography sx={{ fontWeight: 700, minWidth: 16 }}>{getArabicLetter(key)}</Typography>}
            end={isRight ? <CheckIcon sx={{ color: green[600] }} /> : isWrongChoice ? <CloseIcon sx={{ color: red[600] }} /> : null}
          />
        );
      })}
    </Box>
  );
}

/** The backend's corrected result: the score band, each question corrected, and the way back. */
export function RandomQuizResultsSection({ result, questions, onBack }: { result: JsonObject; questions: JsonObject[]; onBack: () => void }) {
  const score = scoreOf(result);
  // 60 itself is good: it gives the green band and the trophy, while 59.9 gives the orange one.
  // This limit affects only the band's look.
  const good = score >= 60;
  // The length of the list stands in when the result has no total; a total of 0 is kept.
  const total = result.total_questions ?? questions.length;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box tabIndex={0} role="region" aria-label="النتيجة" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box data-testid="random-score-band" sx={{ p: 3, textAlign: 'center', color: '#FFFFFF', bgcolor: good ? green[600] : orange[700], borderBottomLeftRadius: 24, borderBottomRightRadius: 24 }}>
          {good ? <EmojiEventsIcon sx={{ fontSize: 56 }} /> : <TrendingUpIcon sx={{ fontSize: 56 }} />}
          <Typography data-testid="random-score" dir="ltr" sx={{ color: '#FFFFFF', fontSize: 30, fontWeight: 700, overflowWrap: 'anywhere' }}>{`${realText(score)}%`}</Typography>
          <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>{`${printed(result.correct_count)} / ${printed(total)} إجابة صحيحة`}</Typography>
        </Box>
        <Box component="ol" sx={{ m: 0, p: 2 }}>
          {questions.map((question, index) => (
            <CorrectedQuestion key={index} question={question} position={index + 1} />
          ))}
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={onBack} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF' }}>
          العودة للتقويم
        </Button>
      </Box>
    </Box>
  );
}
