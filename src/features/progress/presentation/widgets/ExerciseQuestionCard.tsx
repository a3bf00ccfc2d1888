/*
 * Renders a question with the input its type calls for, and keeps no answer state of its own. The
 * card reads the current answer from the shared QuizAnswers, and a click or keystroke writes back
 * to it under the question's id; as a MobX observer it renders again when observable values it has
 * read change. Options and true/false choices share selectedAnswers, as an index or a boolean,
 * while written text lives in textAnswers.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { QuestionType, type QuizQuestion } from '../../domain/entities/Quiz';
import type { QuizAnswers } from '../controllers/quiz/QuizAnswers';
import { AnswerRow, type AnswerLook } from './AnswerRow';
import { ChoiceTile, ChoiceTiles, type ChoiceLook } from './ChoiceTile';
import { quizColors } from './quizColors';

const chosenRow: AnswerLook = { background: alpha(quizColors.primary, 0.1), border: quizColors.primary, borderWidth: 2, textColor: quizColors.primary, bold: true };
const plainRow: AnswerLook = { background: grey[50], border: grey[200], borderWidth: 1, textColor: grey[700] };

/**
 * Hidden from assistive technology because the row around it already reports the choice through
 * aria-pressed.
 */
function RowCircle({ chosen }: { chosen: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: chosen ? quizColors.primary : '#FFFFFF',
        border: chosen ? 'none' : `2px solid ${grey[300]}`,
      }}
    >
      {chosen && <CheckIcon sx={{ fontSize: 16, color: '#FFFFFF' }} />}
    </Box>
  );
}

/**
 * `color` counts only for the chosen tile. The other stays grey whatever is passed, so neither
 * tile is coloured before a choice is made.
 */
function tileLook(chosen: boolean, color: string): ChoiceLook {
  return chosen
    ? { background: alpha(color, 0.1), border: color, borderWidth: 2, color, bold: true }
    : { background: grey[50], border: grey[200], borderWidth: 1, color: grey[600], bold: false };
}

interface ExerciseQuestionCardProps {
  question: QuizQuestion;
  /**
   * Shown in the badge and spoken in the text field's label; answers are stored by question.id,
   * not by this number.
   */
  position: number;
  answers: QuizAnswers;
}

/** One question of the exercises with its answer part; every answer is recorded at once. */
export const ExerciseQuestionCard = observer(function ExerciseQuestionCard({ question, position, answers }: ExerciseQuestionCardProps) {
  // Undefined while the question has no entry. That equals neither an option index nor a boolean,
  // so nothing starts out chosen.
  const answer = answers.selectedAnswers.get(question.id);
  return (
    <Box component="li" data-testid="exercise-question" sx={{ listStyle: 'none', mb: 2, p: 2, bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, mb: 2 }}>
        <Box sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '8px', bgcolor: quizColors.primary, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700 }}>
          {position}
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 600, fontSize: 16, color: grey[900] }}>{question.question}</Typography>
      </Box>
      {question.type === QuestionType.mcq &&
        (question.options ?? []).map((option, index) => (
          <AnswerRow
            key={index}
            look={answer === index ? chosenRow : plainRow}
            text={option}
            badge={<RowCircle chosen={answer === index} />}
            selected={answer === index}
            onClick={() => answers.selectAnswer(question.id, index)}
          />
        ))}
      {question.type === QuestionType.trueFalse && (
        <ChoiceTiles
          tile={(value, label) => {
            // The colour belongs to the tile's value and says nothing about correctness: picking
            // false shows the "wrong" colour even when false is the right answer.
            const color = value ? quizColors.right : quizColors.wrong;
            // Strict equality keeps an unanswered question apart from the answer false: undefined
            // === false is false, so the second tile stays plain until it is picked.
            const chosen = answer === value;
            const Icon = value ? CheckCircleIcon : CancelIcon;
            return (
              <ChoiceTile
                key={label}
                label={label}
                icon={<Icon sx={{ color: chosen ? color : grey[400] }} />}
                look={tileLook(chosen, color)}
                selected={chosen}
                onClick={() => answers.selectAnswer(question.id, value)}
              />
            );
          }}
        />
      )}
      {question.type === QuestionType.shortText && (
        <TextField
          fullWidth
          multiline
          maxRows={3}
          placeholder="أدخل إجابتك هنا..."
          slotProps={{ htmlInput: { 'aria-label': `إجابة السؤال ${position}` } }}
          value={answers.textAnswers.get(question.id) ?? ''}
          onChange={(event) => answers.setTextAnswer(question.id, event.target.value)}
          sx={{
            '& .MuiOutlinedInput-root': { bgcolor: grey[50] },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: grey[200] },
            '& textarea::placeholder': { color: grey[500], opacity: 1 },
          }}
        />
      )}
    </Box>
  );
});
