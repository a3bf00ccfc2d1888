import TimerIcon from '@mui/icons-material/Timer';
import TimerOffIcon from '@mui/icons-material/TimerOff';
import Box from '@mui/material/Box';
import { blue, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../core/theme/AppTheme';

/** "mm:ss", each with a leading zero; the minutes are not capped at 59 (3600 s is 60:00). */
export function minutesAndSeconds(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** How long the reset code stays valid, or that it no longer is. */
export function CodeValidityItem({ secondsLeft }: { secondsLeft: number }) {
  const expired = secondsLeft < 1;
  const color = expired ? red[500] : AppColors.primary;
  const Icon = expired ? TimerOffIcon : TimerIcon;
  return (
    <Box
      data-testid="code-validity"
      sx={{
        borderRadius: '12px',
        bgcolor: expired ? red[50] : blue[50],
        py: 1.5,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <Icon sx={{ color }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, color }}>
        {expired ? (
          'انتهت صلاحية الرمز'
        ) : (
          <>
            صالح لمدة <span dir="ltr">{minutesAndSeconds(secondsLeft)}</span>
          </>
        )}
      </Typography>
    </Box>
  );
}
