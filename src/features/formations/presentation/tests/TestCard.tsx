/*
 * Draws one test as a card that is a single button, with its kind, its standing and its date. The
 * kind is looked up in one table and the standing in another, after testStatus has compared the
 * test with the day passed in. The card holds no state and reads no clock, so the caller decides
 * what counts as today. The score goes through readScore before it reaches the status text, so an
 * unreadable one simply leaves the number out.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import CalendarTodayRoundedIcon from '@mui/icons-material/CalendarTodayRounded';
import CancelRoundedIcon from '@mui/icons-material/CancelRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import TodayRoundedIcon from '@mui/icons-material/TodayRounded';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { amber, green, grey, orange, red } from '@mui/material/colors';
import { format } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { AppColors } from '../../../../core/theme/AppTheme';
import { clampLines } from '../../../../core/theme/clampLines';
import type { DateTime } from '../../../../core/utils/DateTime';
import type { JsonObject } from '../../../../core/utils/json';
import { idText, looseDate } from '../../data/models/CalendarEvent';
import { readScore, statusText, testKind, testStatus, type TestStatus } from './formationTests';

/**
 * The colours must be six-digit hex values, because the card appends two alpha digits to them:
 * #ff9800 becomes #ff98001A, a tint of about 10 percent behind the icon.
 */
const kinds: Readonly<Record<string, { label: string; Icon: SvgIconComponent; color: string }>> = {
  phase_test: { label: 'اختبار المرحلة', Icon: AssignmentRoundedIcon, color: orange[500] },
  level_test: { label: 'اختبار المستوى', Icon: WorkspacePremiumRoundedIcon, color: amber[700] },
  final_exam: { label: 'الامتحان النهائي', Icon: EmojiEventsRoundedIcon, color: green[500] },
};

/**
 * Typed as a full record over TestStatus, so a new status won't compile until it has a look here.
 * Passed and completed look the same and are told apart only by their text.
 */
const statusLooks: Record<TestStatus, { Icon: SvgIconComponent; color: string }> = {
  passed: { Icon: CheckCircleRoundedIcon, color: AppColors.secondary },
  completed: { Icon: CheckCircleRoundedIcon, color: AppColors.secondary },
  failed: { Icon: CancelRoundedIcon, color: red[500] },
  missed: { Icon: WarningAmberRoundedIcon, color: red[500] },
  today: { Icon: TodayRoundedIcon, color: amber[700] },
  upcoming: { Icon: AccessTimeRoundedIcon, color: AppColors.primary },
};

/** One test with the learner's standing in it; the whole card opens the test. */
export function TestCard({ test, today, onOpen }: { test: JsonObject; today: DateTime; onOpen: () => void }) {
  // The test must be of one of the three kinds in the table: for another kind the lookup gives
  // undefined and reading its colour would throw. Lists built by mergeTests meet this, since it
  // drops other events.
  const kind = kinds[testKind(test)];
  const status = testStatus(test, today);
  const look = statusLooks[status];
  // Done means there is a result, good or bad: a failed test also gets the tinted border, while
  // its status chip is red. A missed test isn't done and keeps the grey border.
  const done = status === 'passed' || status === 'failed' || status === 'completed';
  // Null for a date that is absent or unreadable; the whole date row then disappears, and the
  // chevron with it, but the card can still be pressed.
  const date = looseDate(test, 'date');
  return (
    <ButtonBase
      data-testid="test-card"
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        p: 2,
        mb: 1.5,
        borderRadius: 4,
        bgcolor: '#FFFFFF',
        border: `1px solid ${done ? `${AppColors.secondary}4D` : grey[200]}`,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', color: kind.color, bgcolor: `${kind.color}1A` }}>
          <kind.Icon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, ...clampLines(2) }}>{idText(test, 'title') ?? ''}</Box>
          <Box sx={{ fontSize: 13, color: kind.color, mt: 0.25 }}>{kind.label}</Box>
        </Box>
        <Box
          data-testid="test-status"
          sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5, borderRadius: 2, fontSize: 12, fontWeight: 600, color: look.color, bgcolor: `${look.color}1A`, flexShrink: 0 }}
        >
          <look.Icon sx={{ fontSize: 16 }} />
          {statusText(status, readScore(test.score))}
        </Box>
      </Box>
      {date !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, px: 1.5, py: 1, borderRadius: 2, bgcolor: grey[50], color: grey[700], fontSize: 13 }}>
          <CalendarTodayRoundedIcon sx={{ fontSize: 16 }} />
          <Box sx={{ flex: 1 }}>{format(date.toLocal().asDate(), 'EEEE d MMMM yyyy', { locale: ar })}</Box>
          <ChevronLeftRoundedIcon aria-hidden sx={{ fontSize: 18, color: grey[400] }} />
        </Box>
      )}
    </ButtonBase>
  );
}
