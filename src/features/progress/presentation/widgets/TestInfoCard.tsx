/*
 * Lays out four facts of a test as two rows of two tiles, split by dividers. The question count
 * and the duration come from props, while the pass mark and the attempts are fixed texts, so a
 * change to those rules has to be repeated here by hand. TestInfoCard builds each value as a
 * finished string with its unit, and InfoTile only draws it.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { quizColors } from './quizColors';

interface InfoTileProps {
  icon: SvgIconComponent;
  label: string;
  value: string;
  color: string;
}

/** One fact of the test: its icon in a tinted circle, the value, the label. */
export function InfoTile({ icon: Icon, label, value, color }: InfoTileProps) {
  // The label is also part of the test id, so rewording a label changes the id that tests look
  // for.
  return (
    <Box data-testid={`info-${label}`} sx={{ flex: 1, py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
      <Box sx={{ p: 1.25, display: 'flex', borderRadius: '50%', bgcolor: alpha(color, 0.1) }}>
        <Icon sx={{ color }} />
      </Box>
      <Typography sx={{ color, fontWeight: 700, fontSize: 17 }}>{value}</Typography>
      <Typography sx={{ color: grey[600], fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

/** Questions, duration, pass mark and attempts; the pass mark is the one the exercises apply. */
export function TestInfoCard({ questionCount, durationMinutes }: { questionCount: number; durationMinutes: number }) {
  // One element is placed in both rows, which works because React elements are immutable
  // descriptions. Without flexItem a vertical divider inside a flex row would have no height.
  const line = <Divider orientation="vertical" flexItem />;
  // The negative top margin pulls the card up over the content before it, and position: relative
  // lets it paint above that content.
  return (
    <Box sx={{ mx: 2, mt: -2, bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)', position: 'relative' }}>
      <Box sx={{ display: 'flex' }}>
        <InfoTile icon={QuizOutlinedIcon} label="عدد الأسئلة" value={`${questionCount} سؤال`} color={quizColors.primary} />
        {line}
        <InfoTile icon={TimerOutlinedIcon} label="المدة" value={`${durationMinutes} دقيقة`} color={quizColors.gold} />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex' }}>
        <InfoTile icon={CheckCircleOutlineIcon} label="نسبة النجاح" value="60%" color={quizColors.right} />
        {line}
        <InfoTile icon={ReplayIcon} label="المحاولات" value="غير محدود" color={quizColors.right} />
      </Box>
    </Box>
  );
}
