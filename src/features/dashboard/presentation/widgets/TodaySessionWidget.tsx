/*
 * Draws a session as one large button with two stacked parts: a header with the date and the
 * duration, and a white panel with the titles and a call to start. The session's type is looked up
 * once through sessionTypeStyle, and the resulting icon and colour mark both the duration pill and
 * the panel's tile. The parent supplies the session, the date and the tap handler, so the card
 * neither reads the clock nor navigates by itself.
 */
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import AttachFileRoundedIcon from '@mui/icons-material/AttachFileRounded';
import CalendarTodayRoundedIcon from '@mui/icons-material/CalendarTodayRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { DateTime } from '../../../../core/utils/DateTime';
import type { TodaySessionInfo } from '../../domain/entities/DashboardStats';
import { formatTodayCardDate } from '../dashboardFormat';
import { DashboardColors } from './dashboardColors';
import { sessionTypeStyle } from './sessionTypeStyle';

/**
 * Alpha digits are appended to this colour for the gradient's end (CC, 80%) and the shadow (4D,
 * about 30%), so it must be a six-digit hex string.
 */
const teal = DashboardColors.darkTeal;

interface TodaySessionWidgetProps {
  session: TodaySessionInfo;
  /**
   * Used for the header's date line alone; the card does not compare it with the session.
   */
  today: DateTime;
  /**
   * The single action of the card: the start label with its arrow is plain text inside the same
   * button, not a second control.
   */
  onTap: () => void;
}

/** One of today's sessions; the whole card opens it. */
export function TodaySessionWidget({ session, today, onTap }: TodaySessionWidgetProps) {
  // Renamed with a capital because JSX reads a lowercase tag as an HTML element. An unknown type
  // still yields an icon and a colour, so no fallback is needed below.
  const { icon: TypeIcon, color } = sessionTypeStyle(session.sessionType);
  // display "block" replaces the inline flex row of ButtonBase, so the two parts stack instead of
  // standing side by side. Everything inside is a span, as a button may not contain div or p
  // elements. The attachment line appears only when hasMaterials is set, and 1A after the type's
  // colour gives its tile a fill of about 10%.
  return (
    <ButtonBase
      data-testid="today-session"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 2,
        borderRadius: '20px',
        fontFamily: 'inherit',
        background: `linear-gradient(135deg, ${teal}, ${teal}CC)`,
        boxShadow: `0 6px 16px ${teal}4D`,
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: '#FFFFFF' }}>
        <Box component="span" sx={{ p: 1, display: 'flex', borderRadius: '12px', bgcolor: 'rgba(255, 255, 255, 0.2)' }}>
          <CalendarTodayRoundedIcon sx={{ fontSize: 22 }} />
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="span" sx={{ display: 'block', fontSize: 17, fontWeight: 700, color: 'inherit' }}>
            حصة اليوم
          </Typography>
          <Typography component="span" sx={{ display: 'block', fontSize: 13, color: 'rgba(255, 255, 255, 0.85)' }}>
            {formatTodayCardDate(today)}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{ px: 1.25, py: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, borderRadius: '20px', bgcolor: '#FFFFFF', color }}
        >
          <TypeIcon sx={{ fontSize: 16 }} />
          <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: 'inherit' }}>
            {`${session.durationMinutes} دقائق`}
          </Typography>
        </Box>
      </Box>
      <Box
        component="span"
        sx={{ mt: 1.5, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5, borderRadius: '14px', bgcolor: '#FFFFFF' }}
      >
        <Box component="span" sx={{ p: 1, display: 'flex', borderRadius: '12px', bgcolor: `${color}1A`, color }}>
          <TypeIcon />
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="span" noWrap sx={{ display: 'block', fontSize: 15, fontWeight: 700, color: grey[900] }}>
            {session.sessionTitle}
          </Typography>
          <Typography component="span" noWrap sx={{ display: 'block', fontSize: 13, color: grey[600] }}>
            {session.formationTitle}
          </Typography>
          {session.hasMaterials && (
            <Typography component="span" sx={{ mt: 0.25, display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12, color: grey[700] }}>
              <AttachFileRoundedIcon sx={{ fontSize: 14 }} />
              موارد الحصة
            </Typography>
          )}
        </Box>
        <Typography component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13, fontWeight: 700, color: teal }}>
          ابدأ الآن
          <ArrowForwardRoundedIcon sx={{ fontSize: 16 }} />
        </Typography>
      </Box>
    </ButtonBase>
  );
}
