/*
 * Tells the learner that a test has been passed and offers nothing but the way back. It keeps no
 * state: the session supplies the type's icon, the title and the date, and the caller supplies the
 * action for leaving. The decision that the test counts as passed is made by the caller, since
 * quizPassed is not looked at here.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import type { Session } from '../../domain/entities/Session';
import { quizColors } from './quizColors';
import { formatDate, getTestTypeInfo } from './testTypeInfo';

/** A test the backend marks as passed: it cannot be taken again from here. */
export function AlreadyPassedSection({ session, onBack }: { session: Session; onBack: () => void }) {
  // Held under a capitalised name because JSX treats a lower-case tag as an HTML element, not as a
  // component.
  const Icon = getTestTypeInfo(session.type).icon;
  // The arrow at the top and the button at the bottom run the same action. The date line is left
  // out when validatedAt is null, so formatDate gets a real value and a passed test without a date
  // still draws properly. The tints are derived from quizColors.right with alpha, 0.8 for the end
  // of the gradient and 0.1 behind the date, so a change to that colour carries through the
  // header, the icon and the date together.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F9F9' }}>
      <Box
        sx={{
          background: `linear-gradient(135deg, ${quizColors.right}, ${alpha(quizColors.right, 0.8)})`,
          color: '#FFFFFF',
          px: 2.5,
          pt: 2,
          pb: 4,
          textAlign: 'center',
        }}
      >
        <Box sx={{ display: 'flex' }}>
          <IconButton aria-label="رجوع" onClick={onBack} sx={{ color: '#FFFFFF', bgcolor: 'rgba(255, 255, 255, 0.2)' }}>
            <ArrowForwardIcon />
          </IconButton>
        </Box>
        <CheckCircleIcon sx={{ fontSize: 72, color: '#FFFFFF' }} />
        <Typography component="h1" sx={{ mt: 1, color: '#FFFFFF', fontWeight: 700, fontSize: 22 }}>
          تم اجتياز الاختبار! ✓
        </Typography>
        <Typography sx={{ mt: 0.5, color: 'rgba(255, 255, 255, 0.9)', fontSize: 15 }}>{session.title}</Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2.5 }}>
        <Box
          sx={{
            width: '100%',
            p: 3,
            bgcolor: '#FFFFFF',
            borderRadius: '20px',
            boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.25,
            textAlign: 'center',
          }}
        >
          <Icon sx={{ fontSize: 48, color: quizColors.right }} />
          <Typography sx={{ fontWeight: 700, fontSize: 17 }}>لقد أتممت هذا الاختبار بنجاح</Typography>
          <Typography sx={{ color: grey[600], fontSize: 14 }}>لا يمكن إعادة الاختبار مرة أخرى</Typography>
          {session.validatedAt !== null && (
            <Box
              data-testid="validated-at"
              sx={{ mt: 1, px: 1.5, py: 0.75, display: 'flex', alignItems: 'center', gap: 1, borderRadius: '16px', bgcolor: alpha(quizColors.right, 0.1), color: quizColors.right }}
            >
              <CalendarTodayIcon fontSize="small" />
              <Typography sx={{ color: quizColors.right, fontSize: 13, fontWeight: 600 }}>
                {`تم بتاريخ: ${formatDate(session.validatedAt)}`}
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={onBack} sx={{ bgcolor: quizColors.primary, color: '#FFFFFF' }}>
          العودة
        </Button>
      </Box>
    </Box>
  );
}
