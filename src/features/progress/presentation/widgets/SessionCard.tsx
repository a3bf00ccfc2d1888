/*
 * Renders a session as one wide button with an icon tinted by type, the title, the length in
 * minutes and a type label. The type goes through lookOf, which yields icon and colour together,
 * and the exported component offers the same lookup so that other code can match the card.
 * Completion changes several parts at once: the badge, the struck-through title and the trailing
 * icon. A click calls onOpen whether or not the session is completed.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArticleIcon from '@mui/icons-material/Article';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import EditNoteIcon from '@mui/icons-material/EditNote';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import ReplayIcon from '@mui/icons-material/Replay';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { grey, orange, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { AppColors } from '../../../../core/theme/AppTheme';
import { ArabicNumberUtils } from '../../../../core/utils/ArabicNumberUtils';
import type { Session } from '../../domain/entities/Session';

/**
 * Keys are matched exactly, case included: 'video' finds its entry, 'Video' falls back to
 * otherLook. A new type needs an entry here to get a look of its own.
 */
const looks: Readonly<Record<string, { icon: SvgIconComponent; color: string }>> = {
  video: { icon: PlayCircleFilledIcon, color: AppColors.primary },
  pdf: { icon: PictureAsPdfIcon, color: red[500] },
  exercise: { icon: EditNoteIcon, color: orange[500] },
};

const otherLook = { icon: ArticleIcon, color: AppColors.primary };

/**
 * Object.hasOwn limits the lookup to the keys written above. A bare looks[type] with a type such
 * as 'constructor' would find a member inherited from Object.prototype, which has neither icon nor
 * colour.
 */
function lookOf(type: string) {
  return Object.hasOwn(looks, type) ? looks[type] : otherLook;
}

interface SessionCardProps {
  session: Session;
  onOpen: () => void;
}

function SessionCardView({ session, onOpen }: SessionCardProps) {
  // The capital letter matters: JSX reads a lower-case tag as a DOM element, not as a component
  // held in a variable.
  const Icon = lookOf(session.type).icon;
  const color = lookOf(session.type).color;
  // For an open session data-completed receives undefined, so React leaves the attribute out. A
  // plain false would be written as the text "false" and still match a selector that tests for the
  // attribute's presence.
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="session-card"
      data-completed={session.isCompleted || undefined}
      sx={{
        width: '100%',
        p: 1.5,
        mb: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'start',
        bgcolor: '#FFFFFF',
        borderRadius: '14px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Box
          sx={{
            width: 50,
            height: 50,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: alpha(color, 0.1),
            color,
          }}
        >
          <Icon />
        </Box>
        {session.isCompleted && (
          <Box
            data-testid="completed-badge"
            sx={{ position: 'absolute', top: -4, insetInlineStart: -4, display: 'flex', borderRadius: '50%', bgcolor: '#FFFFFF' }}
          >
            <CheckCircleIcon sx={{ fontSize: 18, color: AppColors.secondary }} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 600,
            fontSize: 15,
            color: session.isCompleted ? grey[600] : 'text.primary',
            textDecoration: session.isCompleted ? 'line-through' : 'none',
          }}
        >
          {session.title}
        </Typography>
        <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <AccessTimeIcon sx={{ fontSize: 14, color: grey[500] }} />
          <Typography sx={{ fontSize: 12, color: grey[600] }}>
            {`${ArabicNumberUtils.toArabic(session.durationMinutes)} دقيقة`}
          </Typography>
          <Box
            component="span"
            sx={{ mx: 1, px: 0.75, py: 0.25, borderRadius: '6px', bgcolor: alpha(color, 0.1), color, fontWeight: 700, fontSize: 10 }}
          >
            {session.type.toUpperCase()}
          </Box>
        </Box>
      </Box>
      {session.isCompleted ? (
        <ReplayIcon data-testid="replay-icon" sx={{ color: AppColors.secondary }} />
      ) : (
        <ChevronLeftIcon sx={{ color: grey[400] }} />
      )}
    </ButtonBase>
  );
}

/** One session of the list; `icon` and `iconColor` give the look of a session type. */
export const SessionCard = Object.assign(SessionCardView, {
  // Object.assign puts these two on the component function itself, so SessionCard works both as a
  // JSX tag and as SessionCard.icon('pdf'). An unknown type yields the fallback look, not
  // undefined.
  icon: (type: string): SvgIconComponent => lookOf(type).icon,
  iconColor: (type: string): string => lookOf(type).color,
});
