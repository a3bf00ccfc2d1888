/*
 * Shows an event of the day that is not a session, such as a test, a holiday or a revision day, on
 * the shared calendar card. The event's type picks the label and icon, while the caller supplies
 * the colour, which tints the icon box, chip and arrow alike. Tapping a test leads to the quiz
 * screen, or to a short error message when the event carries no test id.
 */
import AssignmentRoundedIcon from '@mui/icons-material/AssignmentRounded';
import BeachAccessRoundedIcon from '@mui/icons-material/BeachAccessRounded';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import MenuBookRoundedIcon from '@mui/icons-material/MenuBookRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import { red } from '@mui/material/colors';
import type { SvgIconComponent } from '@mui/icons-material';
import { nav, showMessageBar } from '../../../../kit';
import type { CalendarEvent } from '../../data/models/CalendarEvent';
import { formationRoutes } from '../formationNavigation';
import { CalendarCardItem, CardChipItem } from './CalendarCardItem';

/**
 * Keyed by event type. The last exam is final_exam here, whereas the session card's table has
 * final_test, so the two tables are not interchangeable.
 */
const kinds: Readonly<Record<string, { label: string; Icon: SvgIconComponent }>> = {
  phase_test: { label: 'اختبار مرحلة', Icon: AssignmentRoundedIcon },
  level_test: { label: 'اختبار مستوى', Icon: WorkspacePremiumRoundedIcon },
  final_exam: { label: 'الامتحان النهائي', Icon: EmojiEventsRoundedIcon },
  holiday: { label: 'يوم راحة', Icon: BeachAccessRoundedIcon },
  review: { label: 'مراجعة', Icon: MenuBookRoundedIcon },
};
/**
 * Any type without an entry gets the general label and a calendar icon.
 */
const otherKind = { label: 'حدث', Icon: EventRoundedIcon };

/** Opens a test event on the random quiz screen; without its id, says so at the bottom. */
function openTest(event: CalendarEvent): void {
  const id = event.testId;
  if (id === '') {
    showMessageBar({
      title: '',
      message: 'خطأ: معرف الاختبار غير متوفر',
      position: 'bottom',
      durationMs: 2000,
      background: red[100],
      color: red[900],
    });
    // Stops before navigation, since the route is built from the id.
    return;
  }
  // The void marks the navigation promise as deliberately not awaited; nothing here depends on its
  // outcome.
  void nav.push(formationRoutes.randomQuiz(event.eventType, id));
}

/** A non-session event of the day; only tests can be tapped. */
export function TestEventCard({ event, color }: { event: CalendarEvent; color: string }) {
  // An own-property check keeps type texts such as 'toString' from matching members inherited from
  // Object.prototype.
  const { label, Icon } = Object.hasOwn(kinds, event.eventType) ? kinds[event.eventType] : otherKind;
  return (
    <CalendarCardItem
      icon={<Icon />}
      color={color}
      title={event.title}
      framed
      details={<CardChipItem color={color} icon={<Icon sx={{ fontSize: 14 }} />} text={label} />}
      completed={event.isCompleted}
      arrowColor={color}
      onTap={event.isTest ? () => openTest(event) : undefined}
    />
  );
}
