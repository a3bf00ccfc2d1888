/*
 * Presents the result of the last timed quiz: the verdict, the score, the counts of right and
 * wrong answers, and the ways onward. The page component takes the result and its pass mark from
 * the shared controller and hands them down as plain props, so the parts below it compute just
 * colours, texts and figures. Whether the quiz was passed is read from the result and not worked
 * out again here. While the controller holds no result, a spinner is shown.
 */
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { ArabicNumberUtils } from '../../../../core/utils/ArabicNumberUtils';
import { useFind, useNavigator } from '../../../../kit';
import type { QuizResult } from '../../domain/entities/QuizResult';
import { ProgressController } from '../controllers/ProgressController';
import { quizColors } from '../widgets/quizColors';

/**
 * Taken off its class as a bare function, so it must not depend on `this`.
 */
const toArabic = ArabicNumberUtils.toArabic;

/**
 * Takes its value as finished text, because one caller passes a pair such as "2/3" and the other a
 * single number.
 */
function StatFigure({ value, label }: { value: string; label: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 24, fontWeight: 700, color: grey[900] }}>{value}</Typography>
      <Typography sx={{ color: grey[600], fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

/**
 * The minimum score appears just after a failed attempt; a passed one gets a confirmation instead.
 * The colour for failure is gold here, while the view around it uses the colour for wrong answers,
 * so the two are chosen separately.
 */
function DetailsCard({ passed, passingScore }: { passed: boolean; passingScore: number }) {
  const color = passed ? quizColors.right : quizColors.gold;
  return (
    <Box data-testid="result-details" sx={{ width: '100%', p: 2, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '14px', bgcolor: alpha(color, 0.05), border: `1px solid ${alpha(color, 0.2)}` }}>
      {passed ? <VerifiedIcon sx={{ color }} /> : <InfoOutlinedIcon sx={{ color }} />}
      <Box>
        <Typography sx={{ fontWeight: 700, color }}>{passed ? 'اختبار ناجح' : `الحد الأدنى للنجاح: ${passingScore}%`}</Typography>
        <Typography sx={{ color: grey[600], fontSize: 14 }}>{passed ? 'تم تسجيل هذه النتيجة.' : 'يمكنك إعادة الاختبار كلما أردت.'}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Not an observer: it redraws when it is given a new result or pass mark, and would miss a change
 * made inside the same result object.
 */
function ResultView({ result, passingScore }: { result: QuizResult; passingScore: number }) {
  const navigator = useNavigator();
  const color = result.passed ? quizColors.right : quizColors.wrong;
  // Corrections are optional. Missing ones count as zero, the same as an empty list, and in both
  // cases the review button is left out rather than leading to a review with nothing in it.
  const canReview = (result.corrections?.length ?? 0) > 0;
  // The score is rounded for display alone: 66.67 becomes 67, while the verdict still comes from
  // `passed`. The wrong count is the total minus the right ones, so unanswered questions fall into
  // it: three questions with two right and one blank show 1 wrong. The quiz id is encoded for the
  // review address, so a slash or space in it stays within one path segment. The home button
  // replaces all screens instead of adding one on top.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2.5, textAlign: 'center' }}>
      <Box sx={{ width: 120, height: 120, flexShrink: 0, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: alpha(color, 0.1), boxShadow: `0 0 24px ${alpha(color, 0.3)}` }}>
        {result.passed ? <EmojiEventsIcon sx={{ fontSize: 64, color }} /> : <RefreshIcon sx={{ fontSize: 64, color }} />}
      </Box>
      <Box>
        <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, color }}>{result.passed ? 'تهانينا!' : 'لم توفق هذه المرة...'}</Typography>
        <Typography sx={{ color: grey[600] }}>{result.passed ? 'لقد نجحت في الاختبار!' : 'استمر في التعلم وحاول مرة أخرى.'}</Typography>
      </Box>
      <Box sx={{ width: 180, height: 180, flexShrink: 0, borderRadius: '50%', border: `8px solid ${color}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Typography data-testid="result-score" sx={{ fontSize: 40, fontWeight: 700, color }}>{`${toArabic(Math.round(result.score))}%`}</Typography>
        <Typography sx={{ color: grey[600], fontSize: 14 }}>النتيجة النهائية</Typography>
      </Box>
      <Box data-testid="result-stats" sx={{ width: '100%', py: 2, display: 'flex', alignItems: 'center', bgcolor: '#FFFFFF', borderRadius: '14px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)' }}>
        <StatFigure value={`${toArabic(result.correctAnswers)}/${toArabic(result.totalQuestions)}`} label="إجابات صحيحة" />
        <Divider orientation="vertical" flexItem sx={{ borderColor: grey[200] }} />
        <StatFigure value={toArabic(result.totalQuestions - result.correctAnswers)} label="إجابات خاطئة" />
      </Box>
      <DetailsCard passed={result.passed} passingScore={passingScore} />
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {canReview && (
          <Button
            fullWidth
            variant="contained"
            startIcon={<RateReviewOutlinedIcon />}
            onClick={() => void navigator.push(`/quizzes/${encodeURIComponent(result.quizId)}/review`)}
            sx={{ bgcolor: quizColors.right, color: '#FFFFFF' }}
          >
            مراجعة الإجابات
          </Button>
        )}
        <Button fullWidth variant="contained" onClick={() => navigator.replaceAll('/home')} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF' }}>
          العودة للرئيسية
        </Button>
      </Box>
    </Box>
  );
}

/** The verdict of the timed quiz just taken. */
const QuizResultPage = observer(function QuizResultPage() {
  const controller = useFind(ProgressController);
  const result = controller.lastQuizResult;
  // Covers a page opened with no result in the controller. As an observer, it moves on to the
  // verdict by itself once a result is set.
  if (result === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="جاري التحميل" />
      </Box>
    );
  }
  // The pass mark is asked for with the result itself, so the two shown together belong to the
  // same attempt. The test quiz with a mark of 50 and a score of 67 arrives here as passed, and
  // the mark then stays off the screen.
  return <ResultView result={result} passingScore={controller.timedQuiz.passingScoreOf(result)} />;
});

export default QuizResultPage;
