/*
 * Maps the type text of a notification to the icon and colour of its tile. Types with a look of
 * their own sit in a table, and the lookup falls back to one shared default, so a type unknown to
 * the table still renders.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PlayCircleOutlineOutlinedIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { amber } from '@mui/material/colors';
import { AppColors } from '../../../core/theme/AppTheme';

export interface NotificationLook {
  icon: SvgIconComponent;
  color: string;
}

const gold = '#D4A855';

const looks: Readonly<Record<string, NotificationLook>> = {
  session: { icon: PlayCircleOutlineOutlinedIcon, color: AppColors.primary },
  exam: { icon: QuizOutlinedIcon, color: gold },
  enrollment: { icon: SchoolOutlinedIcon, color: AppColors.secondary },
  certificate: { icon: WorkspacePremiumOutlinedIcon, color: amber[500] },
};

const other: NotificationLook = { icon: NotificationsOutlinedIcon, color: AppColors.primary };

/** The icon and colour of a notification's type; any other type ("info" too) is the bell in primary. */
export function notificationLook(type: string): NotificationLook {
  // The own-property check matters because the type is free text: 'constructor' is inherited from
  // Object.prototype, so a plain looks['constructor'] would give a function without icon or
  // colour, where this gives the bell.
  return Object.hasOwn(looks, type) ? looks[type] : other;
}
