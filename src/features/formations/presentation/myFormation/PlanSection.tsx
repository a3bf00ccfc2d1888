/*
 * Lists a programme's sessions as one numbered plan, without dividing them by course. PlanSection
 * gives the sessions to a VirtualList, which renders a PlanItem for each row with its place in the
 * list. PlanItem derives the lock, icon and date from the session and picks either a plain box or
 * a button as the row's frame; LeadingCircle draws the state at the start of the row. A press on
 * an unlocked row calls onOpen with the session's id and type.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import CalendarTodayRoundedIcon from '@mui/icons-material/CalendarTodayRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import FormatListBulletedRoundedIcon from '@mui/icons-material/FormatListBulletedRounded';
import HeadphonesRoundedIcon from '@mui/icons-material/HeadphonesRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blue, grey, orange, purple, red } from '@mui/material/colors';
import { AppColors } from '../../../../core/theme/AppTheme';
import { VirtualList } from '../../../../core/widgets/VirtualList';
import { SessionStatus, type Session } from '../../../progress/domain/entities/Session';
import { SectionHeadingItem } from './SectionHeadingItem';

/**
 * Keyed by session.type; exercise and quiz share one look on purpose of display, and types not
 * listed here take otherLook.
 */
const looks: Readonly<Record<string, { Icon: SvgIconComponent; color: string }>> = {
  video: { Icon: PlayCircleOutlineRoundedIcon, color: blue[500] },
  pdf: { Icon: PictureAsPdfRoundedIcon, color: red[500] },
  audio: { Icon: HeadphonesRoundedIcon, color: purple[500] },
  exercise: { Icon: QuizOutlinedIcon, color: orange[500] },
  quiz: { Icon: QuizOutlinedIcon, color: orange[500] },
};
const otherLook = { Icon: MenuBookRoundedIcon, color: AppColors.primary };

/**
 * Also the callback type of CoursesSection, so a change of its parameters reaches both lists.
 */
export type OpenSession = (id: string, type: string) => void;

function LeadingCircle({ session, locked, number, color }: { session: Session; locked: boolean; number: number; color: string }) {
  const circle = { width: 32, height: 32, flexShrink: 0, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, fontWeight: 700 };
  // Completion is tested before the lock, so a session that is both shows the check here, although
  // PlanItem still greys its title and keeps it from opening.
  if (session.isCompleted) {
    return (
      <Box sx={{ ...circle, bgcolor: AppColors.secondary, color: '#FFFFFF' }}>
        <CheckRoundedIcon aria-label="مكتملة" sx={{ fontSize: 18 }} />
      </Box>
    );
  }
  if (locked) {
    return (
      <Box sx={{ ...circle, bgcolor: grey[300], color: grey[600] }}>
        <LockRoundedIcon aria-label="مقفلة" sx={{ fontSize: 16 }} />
      </Box>
    );
  }
  // Only an open, unfinished session shows its number, on a tint of about 10% of its type's
  // colour; the appended 1A needs a six-digit hex colour.
  return <Box sx={{ ...circle, bgcolor: `${color}1A`, color }}>{number}</Box>;
}

/** One row of the plan; a locked one cannot be opened, also when it is completed. */
export function PlanItem({ session, number, last, onOpen }: { session: Session; number: number; last: boolean; onOpen: OpenSession }) {
  const locked = session.status === SessionStatus.locked;
  // The type is a free string, so hasOwn is needed: a plain lookup of a name such as "toString"
  // would find the inherited member instead of falling back to otherLook.
  const { Icon, color } = Object.hasOwn(looks, session.type) ? looks[session.type] : otherLook;
  // Converted to local time before the day and month are read, since near midnight they can differ
  // between time zones. A session without a date gives null, which leaves out the calendar part
  // below.
  const date = session.scheduledDate?.toLocal() ?? null;
  // The content is built once and put in either frame. The date is forced left to right so that
  // the day stays first in the Arabic text: 5 March reads 5/3. The chevron, a hint that the row
  // opens, is left out when locked.
  const row = (
    <>
      <LeadingCircle session={session} locked={locked} number={number} color={color} />
      <Icon sx={{ color: locked ? grey[400] : color }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 600, color: locked ? grey[500] : '#212121', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {session.title}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 12, color: grey[600], mt: 0.25 }}>
          <AccessTimeRoundedIcon sx={{ fontSize: 14 }} />
          {`${session.durationMinutes} دقيقة`}
          {date && (
            <>
              <CalendarTodayRoundedIcon sx={{ fontSize: 13, ms: 1 }} />
              <span dir="ltr">{`${date.day}/${date.month}`}</span>
            </>
          )}
        </Box>
      </Box>
      {!locked && <ChevronLeftRoundedIcon aria-hidden sx={{ color: grey[400] }} />}
    </>
  );
  // The last row has no line below it, because the list's own border already closes it.
  const frame = { width: '100%', display: 'flex', alignItems: 'center', gap: 1.25, px: 1.5, py: 1.25, textAlign: 'start', borderBottom: last ? 0 : `1px solid ${grey[200]}` };
  // A locked row is a plain box rather than a disabled button, so it has no click handler and
  // takes no keyboard focus.
  if (locked) return <Box data-testid="plan-item" data-locked="true" sx={frame}>{row}</Box>;
  return (
    <ButtonBase data-testid="plan-item" onClick={() => onOpen(session.id, session.type)} sx={frame}>
      {row}
    </ButtonBase>
  );
}

/**
 * Defined outside the component so that VirtualList gets the same function on every render.
 */
const sessionKey = (session: Session) => session.id;

/** Every session of the programme in order. */
export function PlanSection({ sessions, onOpen }: { sessions: readonly Session[]; onOpen: OpenSession }) {
  // Numbers are the index plus one over the whole list: of 12 sessions the first is 1, and the one
  // at index 11 is 12 and counts as last.
  return (
    <Box>
      <SectionHeadingItem
        title="الخطة"
        icon={<FormatListBulletedRoundedIcon sx={{ color: AppColors.primary }} />}
        end={<Box sx={{ px: 1.25, py: 0.25, borderRadius: 3, fontSize: 13, color: AppColors.primary, bgcolor: `${AppColors.primary}1A` }}>{`${sessions.length} درس`}</Box>}
      />
      <Box sx={{ mt: 1.5, borderRadius: 4, bgcolor: '#FFFFFF', border: `1px solid ${grey[200]}`, overflow: 'hidden' }}>
        <VirtualList
          items={sessions}
          itemKey={sessionKey}
          estimateSize={66}
          renderItem={(session, index) => <PlanItem session={session} number={index + 1} last={index === sessions.length - 1} onOpen={onOpen} />}
        />
      </Box>
    </Box>
  );
}
