/*
 * Draws one session as a tappable card: icon, title, optional description, length and a badge when
 * completed. The look is worked out in two steps, first icon and colour from the session's type,
 * then a colour override from its status. A tap hands id and type to the navigation helper, which
 * picks the screen.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import EditNoteRoundedIcon from '@mui/icons-material/EditNoteRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { amber, deepOrange, green, grey, orange, purple } from '@mui/material/colors';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { SessionStatus, type Session } from '../../../progress/domain/entities/Session';
import { CalendarColors } from '../calendarColors';

/**
 * What a session type contributes to the card, before its status is taken into account.
 */
interface TypeStyle {
  /**
   * The component itself, not a rendered element, so the card creates its own icon from it.
   */
  icon: ComponentType<SvgIconProps>;
  /**
   * Must be a six-digit hex colour: the card appends "1A", an alpha of about 10%, to tint the
   * icon's background.
   */
  color: string;
}

/**
 * Shared by the `quiz` and `session_quiz` entries below, so both look alike.
 */
const quiz: TypeStyle = { icon: QuizOutlinedIcon, color: orange[500] };

/**
 * Keyed by the session's type string. The index type lets the compiler accept any string as a key,
 * so a lookup has to check first that the entry exists.
 */
const styles: Readonly<Record<string, TypeStyle>> = {
  video: { icon: PlayCircleOutlineRoundedIcon, color: CalendarColors.primary },
  audio: { icon: HeadphonesRoundedIcon, color: purple[500] },
  exercise: { icon: EditNoteRoundedIcon, color: orange[500] },
  quiz,
  session_quiz: quiz,
  phase_test: { icon: AssignmentRoundedIcon, color: deepOrange[500] },
  level_test: { icon: WorkspacePremiumRoundedIcon, color: amber[700] },
  final_test: { icon: EmojiEventsRoundedIcon, color: green[700] },
};

/**
 * For a type without an entry, such as "pdf": a book icon in the primary colour.
 */
const otherType: TypeStyle = { icon: MenuBookRoundedIcon, color: CalendarColors.primary };

/** The type's icon and colour; a completed session turns dark teal, a locked one grey. */
export function calendarSessionStyle(session: Session): TypeStyle {
  // Checks for an own key, since a plain lookup of a type like "constructor" would find a member
  // inherited from Object and yield no icon.
  const { icon, color } = Object.hasOwn(styles, session.type) ? styles[session.type] : otherType;
  // Status replaces the colour only; the icon still tells the type. A completed video keeps its
  // play icon and turns dark teal.
  if (session.status === SessionStatus.completed) return { icon, color: CalendarColors.darkTeal };
  // A locked level test, amber by type, comes out as #9e9e9e.
  if (session.status === SessionStatus.locked) return { icon, color: grey[500] };
  return { icon, color };
}

/** One session of the selected day; locked ones open too (the lock shows only in the colour). */
export function CalendarSessionCard({ session }: { session: Session }) {
  // Renamed with a capital because JSX takes a lowercase tag for an HTML element.
  const { icon: Icon, color } = calendarSessionStyle(session);
  // The whole card is one button, and a button may hold only inline content, hence the spans
  // styled as blocks. The type goes along with the id because it affects the target: id 9 with
  // type level_test opens "/tests/9/intro". An empty description draws no line at all.
  return (
    <ButtonBase
      data-testid="calendar-session"
      onClick={() => SessionNavigationHelper.navigateToSession(session.id, session.type)}
      sx={{
        width: '100%',
        p: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '14px',
        fontFamily: 'inherit',
        bgcolor: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box component="span" data-testid="session-icon" sx={{ p: 1, display: 'flex', borderRadius: '12px', bgcolor: `${color}1A`, color }}>
        <Icon />
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 15, fontWeight: 700, color: grey[900] }}>
          {session.title}
        </Typography>
        {session.description && (
          <Typography component="span" noWrap sx={{ display: 'block', fontSize: 13, color: grey[600] }}>
            {session.description}
          </Typography>
        )}
        <Box component="span" sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 1, fontSize: 12, color: grey[700] }}>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <AccessTimeRoundedIcon sx={{ fontSize: 14 }} />
            {`${session.durationMinutes} دقائق`}
          </Box>
          {session.isCompleted && (
            <Box
              component="span"
              sx={{ px: 1, py: 0.25, display: 'flex', alignItems: 'center', gap: 0.5, borderRadius: '10px', bgcolor: CalendarColors.darkTeal, color: '#FFFFFF' }}
            >
              <CheckRoundedIcon sx={{ fontSize: 12 }} />
              مكتمل
            </Box>
          )}
        </Box>
      </Box>
      <ArrowBackIosNewRoundedIcon sx={{ fontSize: 16, color: grey[400] }} />
    </ButtonBase>
  );
}
