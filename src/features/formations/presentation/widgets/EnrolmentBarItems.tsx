/*
 * Provides the parts of the bar under a programme's page: a container and two things to put in it,
 * a button that starts an enrolment and a note that takes its place afterwards. None of them holds
 * state; whoever renders them decides which one to show and passes in the busy flag. The button
 * and the note both use flex 1, so in a row either one fills the free width.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import SchoolRoundedIcon from '@mui/icons-material/SchoolRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { green } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/AppTheme';

/** The white bar fixed under a programme's page: its items side by side, or stacked. */
export function BottomBarItem({ children, stacked = false }: { children: ReactNode; stacked?: boolean }) {
  // The bottom padding adds the device's safe-area inset to 12px, so the children stay clear of a
  // phone's home indicator; where there is no inset it is plain 12px.
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        gap: 1.5,
        px: 2.5,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
        bgcolor: '#FFFFFF',
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.08)',
        zIndex: 2,
      }}
    >
      {children}
    </Box>
  );
}

export interface EnrollButtonItemProps {
  /**
   * Drives the disabled state, the spinner and the choice between the two texts together.
   */
  isEnrolling: boolean;
  text: string;
  busyText: string;
  /**
   * Not called while isEnrolling is true, because a disabled button fires no click.
   */
  onPress: () => void;
}

/** The enrol button: disabled with a spinner while an enrolment runs. */
export function EnrollButtonItem({ isEnrolling, text, busyText, onPress }: EnrollButtonItemProps) {
  // Material greys out a disabled button, so the Mui-disabled rule restores the brand colours at
  // 0.8 opacity. The spinner is hidden from screen readers because busyText already tells the
  // state.
  return (
    <Button
      variant="contained"
      disabled={isEnrolling}
      onClick={onPress}
      startIcon={isEnrolling ? <CircularProgress size={18} aria-hidden sx={{ color: '#FFFFFF' }} /> : <SchoolRoundedIcon />}
      sx={{
        flex: 1,
        py: 1.5,
        gap: 1,
        bgcolor: AppColors.primary,
        color: '#FFFFFF',
        '&.Mui-disabled': { bgcolor: AppColors.primary, color: '#FFFFFF', opacity: 0.8 },
      }}
    >
      {isEnrolling ? busyText : text}
    </Button>
  );
}

/** In place of the enrol button once the learner is enrolled. */
export function EnrolledNoteItem() {
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        bgcolor: green[50],
        border: `1px solid ${green[200]}`,
        color: green[700],
      }}
    >
      <CheckCircleRoundedIcon />
      <Typography sx={{ fontWeight: 700, color: 'inherit', fontSize: 14, textAlign: 'center' }}>
        أنت مسجل بالفعل في هذه الدورة
      </Typography>
    </Box>
  );
}
