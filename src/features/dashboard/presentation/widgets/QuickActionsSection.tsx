/*
 * Lays out a fixed table of shortcuts under a section heading. The table is cut into rows once,
 * when the module loads; each render maps the rows to QuickActionButton and turns an entry's route
 * into its tap handler.
 */
import ExploreRoundedIcon from '@mui/icons-material/ExploreRounded';
import NotificationsRoundedIcon from '@mui/icons-material/NotificationsRounded';
import PlayCircleOutlineRoundedIcon from '@mui/icons-material/PlayCircleOutlineRounded';
import QuizRoundedIcon from '@mui/icons-material/QuizRounded';
import SupportAgentRoundedIcon from '@mui/icons-material/SupportAgentRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import { nav } from '../../../../kit';
import { DashboardColors } from './dashboardColors';
import { QuickActionButton, type QuickActionButtonProps } from './QuickActionButton';
import { SectionHeadingItem } from './SectionHeadingItem';

/**
 * The button's own props with the handler swapped for a route, so the table stays plain data and
 * the handler is made at render time.
 */
type QuickAction = Omit<QuickActionButtonProps, 'onTap'> & { route: string };

const quickActions: readonly QuickAction[] = [
  { label: 'الحصص', icon: PlayCircleOutlineRoundedIcon, color: DashboardColors.darkTeal, route: '/enrolled-formations' },
  { label: 'الدورات', icon: ExploreRoundedIcon, color: DashboardColors.primary, route: '/formations' },
  { label: 'اختبار', icon: QuizRoundedIcon, color: DashboardColors.sage, route: '/enrolled-formations' },
  { label: 'الشهادات', icon: WorkspacePremiumRoundedIcon, color: DashboardColors.gold, route: '/certificates' },
  { label: 'الإشعارات', icon: NotificationsRoundedIcon, color: DashboardColors.primary, route: '/notifications' },
  { label: 'الدعم', icon: SupportAgentRoundedIcon, color: DashboardColors.darkTeal, route: '/support' },
];

/**
 * The second slice takes everything after the third entry, so a seventh action would join the
 * second row as a fourth, narrower button.
 */
const rows = [quickActions.slice(0, 3), quickActions.slice(3)];

/** Six shortcuts in two rows of three, each pushing its route over the current screen. */
export function QuickActionsSection() {
  // The row index is a sound key because the rows never change. Buttons are keyed by label, since
  // two entries of the first row share the route /enrolled-formations and would clash. Taking
  // route out of the entry leaves just the props the button accepts, and void drops the result of
  // nav.push, which is not awaited.
  return (
    <Box component="section">
      <SectionHeadingItem>إجراءات سريعة</SectionHeadingItem>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {rows.map((row, index) => (
          <Box key={index} sx={{ display: 'flex', gap: 1.5 }}>
            {row.map(({ route, ...action }) => (
              <QuickActionButton key={action.label} {...action} onTap={() => void nav.push(route)} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
