/*
 * Shows the result of the exercises and asks where to go next. The figures come in as props and
 * are not worked out or compared here; `passed` alone picks the colour, the icon and the title.
 * The dialog ends by handing 'review' or 'home' to `close`, and the opener has to do the
 * navigation.
 */
import CelebrationIcon from '@mui/icons-material/Celebration';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import SentimentDissatisfiedIcon from '@mui/icons-material/SentimentDissatisfied';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { CloseDialog } from '../../../../kit';
import { quizColors } from './quizColors';

/**
 * 'review' can be answered only when canReview is true, because its button is not rendered
 * otherwise.
 */
export type ExerciseResultsAnswer = 'review' | 'home';

export interface ExerciseResultsProps {
  /** Percent, already rounded. */
  score: number;
  /**
   * Decided by the caller. No pass mark is compared with `score` here, so the two must already
   * agree.
   */
  passed: boolean;
  /**
   * Printed as given beside `total`: 7 and 10 read "7 من 10 إجابات صحيحة". The score is not
   * derived from them.
   */
  correct: number;
  total: number;
  /**
   * When false, the way home is the only button left.
   */
  canReview: boolean;
}

/** The exercises' verdict, counted on the device; the test cannot be taken again. */
export default function ExerciseResultsDialog({ score, passed, correct, total, canReview, close }: ExerciseResultsProps & { close: CloseDialog<ExerciseResultsAnswer> }) {
  // One colour carries the verdict through the icon, title, score and tinted box; the notice below
  // keeps the primary colour either way.
  const color = passed ? quizColors.right : quizColors.wrong;
  const Icon = passed ? CelebrationIcon : SentimentDissatisfiedIcon;
  return (
    <>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon sx={{ color }} />
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 18, color }}>
          {passed ? 'أحسنت! 🎉' : 'للأسف لم تنجح'}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ p: 2, borderRadius: '12px', bgcolor: alpha(color, 0.1), textAlign: 'center' }}>
          <Typography data-testid="exercise-score" sx={{ fontSize: 40, fontWeight: 700, color }}>{`${score}%`}</Typography>
          <Typography sx={{ color: grey[600] }}>{`${correct} من ${total} إجابات صحيحة`}</Typography>
        </Box>
        <Box sx={{ mt: 2, p: 1.5, display: 'flex', alignItems: 'center', gap: 1, borderRadius: '10px', bgcolor: alpha(quizColors.primary, 0.1), border: `1px solid ${alpha(quizColors.primary, 0.3)}` }}>
          <InfoOutlinedIcon sx={{ color: quizColors.primary }} />
          <Typography sx={{ color: quizColors.primary, fontSize: 14 }}>لا يمكن إعادة الاختبار</Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1, flexWrap: 'wrap' }}>
        {canReview && (
          <Button startIcon={<RateReviewOutlinedIcon />} onClick={() => close('review')} sx={{ color: quizColors.primary, py: 1 }}>
            مراجعة الإجابات
          </Button>
        )}
        <Button variant="contained" onClick={() => close('home')} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF', py: 1 }}>
          العودة للرئيسية
        </Button>
      </DialogActions>
    </>
  );
}
