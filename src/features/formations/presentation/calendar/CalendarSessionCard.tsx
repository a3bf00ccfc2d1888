/*
 * Shows one session of the chosen day as a card with its duration, and opens the session on a tap.
 * The look is worked out in two steps: the session's type picks an icon and a colour, then its
 * status may replace the colour but not the icon. The frame, chip and arrow come from the shared
 * calendar card, and the tap goes to the navigation helper with the session's id and type.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import EditNoteRoundedIcon from '@mui/icons-material/EditNoteRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { amber, deepOrange, green, grey, orange, purple } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';
import { SessionNavigationHelper } from '../../../../core/utils/SessionNavigationHelper';
import { SessionStatus, type Session } from '../../../progress/domain/entities/Session';
import { CalendarCardItem } from './CalendarCardItem';

/**
 * Keyed by the session's type text as it stands. The colours must stay six-digit hex values,
 * because the card appends alpha digits to them.
 */
const looks: Readonly<Record<string, { Icon: SvgIconComponent; color: string }>> = {
  video: { Icon: PlayCircleOutlineRoundedIcon, color: AppColors.primary },
  audio: { Icon: HeadphonesRoundedIcon, color: purple[500] },
  exercise: { Icon: EditNoteRoundedIcon, color: orange[500] },
  quiz: { Icon: QuizOutlinedIcon, color: orange[500] },
  session_quiz: { Icon: QuizOutlinedIcon, color: orange[500] },
  phase_test: { Icon: AssignmentRoundedIcon, color: deepOrange[500] },
  level_test: { Icon: WorkspacePremiumRoundedIcon, color: amber[700] },
  final_test: { Icon: EmojiEventsRoundedIcon, color: green[700] },
};
/**
 * Used for any type without an entry above, so an unfamiliar type still gets a card with a book
 * icon.
 */
const otherLook = { Icon: MenuBookRoundedIcon, color: AppColors.primary };

/** The type's look, then the status's colour: completed teal, locked grey. */
export function sessionLook(session: Session): { Icon: SvgIconComponent; color: string } {
  // The own-property check matters because the type is free text: a plain lookup of 'constructor'
  // would find the member inherited from Object.prototype and return something that is not a look.
  const look = Object.hasOwn(looks, session.type) ? looks[session.type] : otherLook;
  // The spread makes a new object, so the shared table entry keeps its colour for the next
  // session. A completed audio session, for example, keeps its headphones but turns from purple to
  // the secondary colour.
  if (session.status === SessionStatus.completed) return { ...look, color: AppColors.secondary };
  if (session.status === SessionStatus.locked) return { ...look, color: grey[500] };
  return look;
}

/** A dated session of the day; every one opens, a locked one too (the lock shows in its colour). */
export function CalendarSessionCard({ session }: { session: Session }) {
  // The capital letter in Icon is needed: JSX treats a lower-case tag as an HTML element rather
  // than a component.
  const { Icon, color } = sessionLook(session);
  return (
    <CalendarCardItem
      icon={<Icon />}
      color={color}
      title={session.title}
      details={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, fontSize: 13, color: grey[600] }}>
          <AccessTimeRoundedIcon sx={{ fontSize: 15 }} />
          {`${session.durationMinutes} دقائق`}
        </Box>
      }
      completed={session.isCompleted}
      onTap={() => SessionNavigationHelper.navigateToSession(session.id, session.type)}
    />
  );
}
