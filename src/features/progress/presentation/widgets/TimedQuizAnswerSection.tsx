/*
 * Draws the input for one question of the timed quiz and hands each change straight to the
 * controller. Typed text and picked answers live in two separate maps there, both keyed by
 * question id, and no copy is kept in local state. A true/false question stores a boolean and an
 * option list stores the index of the option. The marks show what was picked, not whether it is
 * correct.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { QuestionType, type QuizQuestion } from '../../domain/entities/Quiz';
import type { ProgressController } from '../controllers/ProgressController';
import { AnswerRow, type AnswerLook } from './AnswerRow';
import { ChoiceTile, ChoiceTiles } from './ChoiceTile';
import { quizColors } from './quizColors';

const selectedCard: AnswerLook = { background: alpha(quizColors.primary, 0.1), border: quizColors.primary, borderWidth: 2, textColor: quizColors.primary, bold: true };
const plainCard: AnswerLook = { background: '#FFFFFF', border: grey[300], borderWidth: 1, textColor: quizColors.right };

/**
 * 65 is the character code of "A", so index 0 gives A and index 2 gives C. The result is a letter
 * only for the first 26 options.
 */
function LetterCircle({ index, selected }: { index: number; selected: boolean }) {
  return (
    <Box sx={{ width: 32, height: 32, flexShrink: 0, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, bgcolor: selected ? quizColors.primary : grey[200], color: selected ? '#FFFFFF' : grey[600] }}>
      {String.fromCharCode(65 + index)}
    </Box>
  );
}

function ShortTextInput({ controller, question }: { controller: ProgressController; question: QuizQuestion }) {
  // The empty string stands in for a missing entry, which keeps the field controlled from its
  // first render; with undefined it would start uncontrolled. It also keeps the note under the
  // field hidden until there is text.
  const text = controller.textAnswers.get(question.id) ?? '';
  return (
    <Box sx={{ p: 2, bgcolor: '#FFFFFF', borderRadius: '14px', border: `1px solid ${grey[200]}` }}>
      <Typography component="label" htmlFor={`answer-${question.id}`} sx={{ display: 'block', mb: 1, color: grey[600] }}>
        إجابتك:
      </Typography>
      <TextField
        id={`answer-${question.id}`}
        fullWidth
        placeholder="اكتب إجابتك هنا..."
        value={text}
        onChange={(event) => controller.setTextAnswer(question.id, event.target.value)}
        sx={{ '& .MuiOutlinedInput-root': { bgcolor: grey[50] }, '& .MuiOutlinedInput-notchedOutline': { borderColor: grey[300] } }}
      />
      {text !== '' && (
        <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 0.5, color: quizColors.primary }}>
          <EditIcon sx={{ fontSize: 16 }} />
          <Typography sx={{ color: quizColors.primary, fontSize: 13 }}>Réponse enregistrée</Typography>
        </Box>
      )}
    </Box>
  );
}

/** The answer part of the timed quiz's question, by the question's type. */
export const TimedQuizAnswerSection = observer(function TimedQuizAnswerSection({ controller, question }: { controller: ProgressController; question: QuizQuestion }) {
  // Undefined until the learner picks something. The strict comparisons below depend on that: a
  // looser test could show the false tile or option 0 as selected before any pick.
  const answer = controller.selectedAnswers.get(question.id);
  if (question.type === QuestionType.shortText) return <ShortTextInput controller={controller} question={question} />;
  if (question.type === QuestionType.trueFalse) {
    return (
      <ChoiceTiles
        tile={(value, label) => {
          // The colour follows the tile's own value, not the correct answer, so it gives nothing
          // away: the true tile uses the right colour even when the statement is false.
          const color = value ? quizColors.right : quizColors.wrong;
          const selected = answer === value;
          const Icon = value ? CheckCircleIcon : CancelIcon;
          return (
            <ChoiceTile
              key={label}
              label={label}
              icon={<Icon sx={{ fontSize: 36, color: selected ? color : grey[400] }} />}
              look={selected ? { background: alpha(color, 0.15), border: color, borderWidth: 2, color, bold: true } : { background: '#FFFFFF', border: grey[300], borderWidth: 1, color: grey[600], bold: false }}
              selected={selected}
              onClick={() => controller.selectAnswer(question.id, value)}
            />
          );
        }}
      />
    );
  }
  // Question types other than the two above end here, and missing options give no rows. The index
  // is at once the stored answer and the source of the letter: picking the second row stores 1 and
  // shows B. Reordering the options after a pick would move the mark to another option.
  return (question.options ?? []).map((option, index) => (
    <AnswerRow
      key={index}
      look={answer === index ? selectedCard : plainCard}
      text={option}
      badge={<LetterCircle index={index} selected={answer === index} />}
      end={answer === index ? <CheckCircleIcon sx={{ color: quizColors.primary }} /> : null}
      selected={answer === index}
      onClick={() => controller.selectAnswer(question.id, index)}
    />
  ));
});
