/*
 * Shows the outcome of the last quiz held by the shared ProgressController and lets the reader go
 * through its corrections in order. Nothing is fetched here: the page reads lastQuizResult, so a
 * quiz must have left its result there beforehand, otherwise a centred message takes the place of
 * the list. With a result, a coloured summary comes first, then one numbered card per correction,
 * then a button that goes one screen back.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useFind, useNavigator } from '../../../../kit';
import type { QuizResult } from '../../domain/entities/QuizResult';
import { ProgressController } from '../controllers/ProgressController';
import { BlueTopBar } from '../widgets/BlueTopBar';
import { quizColors } from '../widgets/quizColors';
import { ReviewCorrectionCard } from '../widgets/ReviewCorrectionCard';

/**
 * One colour, picked from passed, drives both the gradient and the percentage text. The verdict is
 * read from the result and not worked out from the score, and the score is rounded for display
 * alone: 66.6 shows as 67%.
 */
function ScoreSummary({ result }: { result: QuizResult }) {
  const color = result.passed ? quizColors.right : quizColors.wrong;
  return (
    <Box data-testid="review-summary" sx={{ mb: 2, p: 2, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '16px', color: '#FFFFFF', background: `linear-gradient(135deg, ${color}, ${alpha(color, 0.8)})` }}>
      <Box sx={{ p: 1, display: 'flex', borderRadius: '50%', bgcolor: 'rgba(255, 255, 255, 0.2)' }}>
        {result.passed ? <CheckCircleIcon sx={{ color: '#FFFFFF' }} /> : <CancelIcon sx={{ color: '#FFFFFF' }} />}
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>{result.passed ? 'ناجح!' : 'لم تنجح'}</Typography>
        <Typography sx={{ color: 'rgba(255, 255, 255, 0.9)', fontSize: 14 }}>{`${result.correctAnswers}/${result.totalQuestions} إجابات صحيحة`}</Typography>
      </Box>
      <Typography sx={{ px: 1.5, py: 0.5, borderRadius: '16px', bgcolor: '#FFFFFF', color, fontWeight: 700 }}>{`${Math.round(result.score)}%`}</Typography>
    </Box>
  );
}

/** The latest result's corrections, question by question. */
const QuizReviewPage = observer(function QuizReviewPage() {
  const controller = useFind(ProgressController);
  const navigator = useNavigator();
  const result = controller.lastQuizResult;
  // Brings a missing result and a missing corrections list down to the same null, so both end in
  // the empty message. An empty list is not null: it still gets the summary and the button, with
  // no cards between them.
  const corrections = result?.corrections ?? null;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F9F9' }}>
      <BlueTopBar title="مراجعة الإجابات" />
      {result === null || corrections === null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ color: grey[600] }}>لا توجد نتائج للمراجعة</Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          <ScoreSummary result={result} />
          <Box component="ol" sx={{ m: 0, p: 0 }}>
            {corrections.map((correction, index) => (
              <ReviewCorrectionCard key={index} correction={correction} position={index + 1} />
            ))}
          </Box>
          <Button fullWidth variant="contained" onClick={() => navigator.back()} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF', fontWeight: 700 }}>
            رجوع
          </Button>
        </Box>
      )}
    </Box>
  );
});

export default QuizReviewPage;
