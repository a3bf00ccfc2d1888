/*
 * Shows one graded question as a list item: a header tinted by the result, the question, and a
 * body chosen by the question's type. The card hands the whole correction to one of three bodies:
 * option rows for mcq, two tiles for trueFalse, plain text for the rest. Nothing is graded here;
 * isCorrect is taken as given, while correctAnswer and userAnswer decide which row or tile is
 * marked. There is no state and no click handler.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { QuizQuestionCorrection } from '../../domain/entities/QuizResult';
import { AnswerRow, type AnswerLook } from './AnswerRow';
import { ChoiceTile, ChoiceTiles, type ChoiceLook } from './ChoiceTile';
import { quizColors } from './quizColors';

const neutralRow: AnswerLook = { background: grey[50], border: grey[200], borderWidth: 1, textColor: grey[700] };
const rightRow: AnswerLook = { background: alpha(quizColors.right, 0.1), border: quizColors.right, borderWidth: 2, textColor: quizColors.right, bold: true };
const wrongRow: AnswerLook = { background: alpha(quizColors.wrong, 0.1), border: quizColors.wrong, borderWidth: 2, textColor: quizColors.wrong, bold: true };

function Tag({ text, color }: { text: string; color: string }) {
  return <Typography sx={{ color, fontSize: 12, fontWeight: 600, flexShrink: 0 }}>{text}</Typography>;
}

function McqAnswers({ correction, options }: { correction: QuizQuestionCorrection; options: readonly string[] }) {
  return options.map((option, index) => {
    // Answers are zero-based option indexes compared strictly, so the string "2" would match no
    // row. With correctAnswer 2, userAnswer 0 and isCorrect false, row 2 gets the right look, row
    // 0 the wrong look and the others stay neutral.
    const isRight = correction.correctAnswer === index;
    // Leaves out the right option, so a learner who picked it sees that row marked once, as the
    // correct answer.
    const isLearners = !isRight && correction.userAnswer === index;
    const look = isRight ? rightRow : isLearners ? (correction.isCorrect ? { ...neutralRow, bold: true } : wrongRow) : neutralRow;
    const badge = isRight ? (
      <CheckCircleIcon sx={{ color: quizColors.right }} />
    ) : isLearners && !correction.isCorrect ? (
      <CancelIcon sx={{ color: quizColors.wrong }} />
    ) : (
      <RadioButtonUncheckedIcon sx={{ color: grey[300] }} />
    );
    const tag = isRight ? <Tag text="الإجابة الصحيحة" color={quizColors.right} /> : isLearners ? <Tag text="إجابتك" color={quizColors.wrong} /> : null;
    // The index serves as key because two options may carry the same text, and the rows are not
    // reordered.
    return <AnswerRow key={index} testId="review-option" look={look} text={option} badge={badge} end={tag} />;
  });
}

function TrueFalseAnswers({ correction }: { correction: QuizQuestionCorrection }) {
  return (
    <ChoiceTiles
      tile={(value, label) => {
        const neutral: ChoiceLook = { background: grey[50], border: grey[200], borderWidth: 1, color: grey[700], bold: false };
        // The right tile is tested first and returns, so a correct pick does not reach the
        // userAnswer test. With correctAnswer true and userAnswer false, the true tile gets the
        // right look and the false tile the wrong one; with userAnswer null only the right tile is
        // marked.
        if (correction.correctAnswer === value) {
          const look: ChoiceLook = { background: alpha(quizColors.right, 0.1), border: quizColors.right, borderWidth: 2, color: quizColors.right, bold: true };
          return <ChoiceTile key={label} label={label} look={look} icon={<CheckCircleIcon />} />;
        }
        if (correction.userAnswer === value) {
          const look: ChoiceLook = correction.isCorrect
            ? { ...neutral, color: quizColors.wrong }
            : { background: alpha(quizColors.wrong, 0.1), border: quizColors.wrong, borderWidth: 2, color: quizColors.wrong, bold: true };
          return <ChoiceTile key={label} label={label} look={look} icon={<CancelIcon />} />;
        }
        return <ChoiceTile key={label} label={label} look={neutral} icon={<RadioButtonUncheckedIcon sx={{ color: grey[400] }} />} />;
      }}
    />
  );
}

/**
 * Makes text from an answer of unknown shape: strings pass unchanged, null and undefined become a
 * dash, the rest goes through JSON, so 12 reads "12". An empty string stays empty and does not
 * become the dash.
 */
function answerText(answer: unknown): string {
  if (answer === null || answer === undefined) return '—';
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/**
 * The learner's answer takes the colour of the header, and the correct answer is added only when
 * the result is wrong, since repeating it under a correct one would say nothing new.
 */
function TextAnswer({ correction, color }: { correction: QuizQuestionCorrection; color: string }) {
  return (
    <>
      <Typography sx={{ fontWeight: 600, color }}>{`إجابتك: ${answerText(correction.userAnswer)}`}</Typography>
      {!correction.isCorrect && (
        <Typography sx={{ mt: 0.5, fontWeight: 600, color: quizColors.right }}>{`الإجابة الصحيحة: ${answerText(correction.correctAnswer)}`}</Typography>
      )}
    </>
  );
}

/** One corrected question: right or wrong, the question, and the answers marked. */
export function ReviewCorrectionCard({ correction, position }: { correction: QuizQuestionCorrection; position: number }) {
  const color = correction.isCorrect ? quizColors.right : quizColors.wrong;
  // Options may be null. An mcq without them fails the first test below and falls through to the
  // text answer, where a chosen index 2 is shown as "2".
  const options = correction.options;
  return (
    <Box component="li" data-testid="review-card" sx={{ listStyle: 'none', mb: 2, bgcolor: '#FFFFFF', borderRadius: '16px', border: `2px solid ${alpha(color, 0.3)}`, overflow: 'hidden' }}>
      <Box sx={{ px: 2, py: 1.25, display: 'flex', alignItems: 'center', gap: 1, bgcolor: alpha(color, 0.1) }}>
        <Box sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {correction.isCorrect ? <CheckIcon sx={{ fontSize: 18, color: '#FFFFFF' }} /> : <CloseIcon sx={{ fontSize: 18, color: '#FFFFFF' }} />}
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 700, color }}>{`السؤال ${position}`}</Typography>
        <Typography sx={{ fontWeight: 700, color }}>{correction.isCorrect ? 'صحيح' : 'خطأ'}</Typography>
      </Box>
      <Box sx={{ p: 2 }}>
        <Typography sx={{ mb: 1.5, fontWeight: 600, fontSize: 16, color: grey[900] }}>{correction.question}</Typography>
        {correction.type === 'mcq' && options !== null ? (
          <McqAnswers correction={correction} options={options} />
        ) : correction.type === 'trueFalse' ? (
          <TrueFalseAnswers correction={correction} />
        ) : (
          <TextAnswer correction={correction} color={color} />
        )}
      </Box>
    </Box>
  );
}
