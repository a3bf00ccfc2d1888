/*
 * Draws the head of a session from the entities passed in, with no state of its own. Parts that
 * may be missing are left out rather than shown blank: the unit chip when there is no course, the
 * description when it is empty.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import PendingRoundedIcon from '@mui/icons-material/PendingRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import type { Course } from '../../../domain/entities/Course';
import type { Session } from '../../../domain/entities/Session';
import { sessionColors } from './sessionColors';

/**
 * One colour sets both the text and the background, which is 12% of that colour mixed into white.
 * It is written into color-mix() as it stands, so it must be a colour CSS can read, not a theme
 * key such as primary.main.
 */
function Chip({ icon: Icon, text, color, testId }: { icon?: SvgIconComponent; text: string; color: string; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1.25, py: 0.5, borderRadius: '16px', color, bgcolor: `color-mix(in srgb, ${color} 12%, white)`, fontSize: 13, fontWeight: 600 }}
    >
      {Icon && <Icon aria-hidden sx={{ fontSize: 16 }} />}
      {text}
    </Box>
  );
}

/** The unit, title, length, status and description of the session. */
export function SessionInfoSection({ session, course }: { session: Session; course: Course | null }) {
  // The unit number is orderIndex as stored, with no offset: 2 is shown as unit 2. Both status
  // chips carry the same test id because isCompleted picks exactly one of them, so a lookup by
  // that id finds the status in either case.
  return (
    <Box data-testid="session-info" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {course !== null && (
        <Box>
          <Chip testId="unit-chip" text={`الوحدة ${course.orderIndex}: ${course.title}`} color={sessionColors.blue} />
        </Box>
      )}
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, lineHeight: 1.5 }}>
        {session.title}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <Chip icon={AccessTimeRoundedIcon} text={`${session.durationMinutes} دقائق`} color={sessionColors.slate} />
        {session.isCompleted ? (
          <Chip testId="status-chip" icon={CheckCircleRoundedIcon} text="مكتمل" color={sessionColors.teal} />
        ) : (
          <Chip testId="status-chip" icon={PendingRoundedIcon} text="جاري" color={sessionColors.amber} />
        )}
      </Box>
      {session.description && <Typography sx={{ color: grey[800], lineHeight: 1.8 }}>{session.description}</Typography>}
    </Box>
  );
}
