/*
 * Asks for the final go-ahead and hands it to `close` as a boolean; the submission itself is the
 * opener's work. The count comes from the caller and changes the message only.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CloseDialog } from '../../../../kit';
import { quizColors } from './quizColors';

/** Confirms the timed quiz's submission; unanswered questions do not block it. Answers true to submit. */
export default function QuizSubmitDialog({ unanswered, close }: { unanswered: number; close: CloseDialog<boolean> }) {
  // With 0 unanswered it asks for a plain confirmation; with 3 it reads "Vous avez 3 question(s)
  // sans réponse." Both buttons stay available either way.
  return (
    <>
      <DialogTitle dir="ltr" sx={{ fontWeight: 700 }}>Soumettre le quiz?</DialogTitle>
      <DialogContent>
        <Typography dir="ltr">
          {unanswered === 0 ? 'Êtes-vous sûr de vouloir soumettre?' : `Vous avez ${unanswered} question(s) sans réponse.`}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)}>Réviser</Button>
        <Button variant="contained" onClick={() => close(true)} sx={{ bgcolor: quizColors.right, color: '#FFFFFF', py: 1 }}>
          Soumettre
        </Button>
      </DialogActions>
    </>
  );
}
