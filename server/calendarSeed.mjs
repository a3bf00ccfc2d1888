// Seeded programme calendars and the assessment history. Dates are set around the day the server
// starts, spread over several months, with rest and review days and some dates missing or broken.

function localDate(offsetDays) {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const programmeOne = [
  // Sessions dated by the calendar: 105 moves a day later, 106 twice (the later event wins), 107 by an event without a type.
  { event_type: 'session', seance_id: '105', date: `${localDate(7)}T10:00:00`, title: 'الإظهار الحلقي' },
  { event_type: 'session', seance_id: 106, date: localDate(10), title: 'الإدغام' },
  { event_type: 'session', seance_id: '106', date: localDate(11), title: 'الإدغام' },
  { seance_id: '107', date: localDate(13), title: 'الإقلاب والإخفاء' },
  { id: 'e1', event_type: 'phase_test', phase_id: 11, formation_id: 1, date: localDate(-5), title: 'اختبار مرحلة المخارج' },
  { id: 'e2', event_type: 'phase_test', phase_id: '12', formation_id: 1, date: localDate(-2), title: 'اختبار مرحلة النون الساكنة' },
  { id: 'e3', event_type: 'level_test', level_id: 2, formation_id: 1, date: localDate(-3), title: 'اختبار المستوى الثاني' },
  { id: 'e4', event_type: 'level_test', level_id: 1, formation_id: 1, date: localDate(0), title: 'اختبار المستوى الأول' },
  { id: 'e5', event_type: 'level_test', level_id: 3, formation_id: 1, date: localDate(-10), is_completed: true, title: 'اختبار المستوى الثالث' },
  { id: 'e6', event_type: 'phase_test', phase_id: 13, formation_id: 1, date: localDate(20), title: 'اختبار مرحلة المدود' },
  { id: 'e7', event_type: 'phase_test', phase_id: 14, formation_id: 1, title: 'اختبار مرحلة التطبيق' },
  { id: 'e8', event_type: 'phase_test', formation_id: 1, date: localDate(25), title: 'اختبار بلا معرف' },
  { id: 'e9', event_type: 'final_exam', formation_id: 1, date: localDate(28), title: 'الامتحان النهائي للتجويد' },
  // A second event of phase 11: only the first is listed among the tests.
  { id: 'e10', event_type: 'phase_test', phase_id: 11, formation_id: 1, date: localDate(-4), title: 'إعادة اختبار المخارج' },
  { id: 'e11', event_type: 'holiday', formation_id: 1, date: localDate(4), title: 'عطلة نهاية الأسبوع' },
  { id: 'e12', event_type: 'review', formation_id: 1, date: localDate(5), title: 'مراجعة عامة' },
  { id: 'e13', event_type: 'review', formation_id: 1, date: localDate(-35), title: 'مراجعة الشهر الماضي' },
  { id: 'e14', event_type: 'holiday', formation_id: 1, date: localDate(45), title: 'إجازة منتصف الدورة' },
  // Dates that name no day.
  { id: 'e15', event_type: 'holiday', formation_id: 1, date: '2025-13-45', title: 'تاريخ غير صالح' },
  { id: 'e16', event_type: 'review', formation_id: 1, date: 20250101, title: 'تاريخ ليس نصا' },
];

export const calendarSeed = {
  // Events by programme id; a programme without an entry has an empty calendar.
  events: { 1: programmeOne },
  // The learner's assessments, oldest first; scores as numbers and as texts.
  assessments: [
    { id: 'a1', status: 'completed', assessment_type: 'phase_test', phase_id: 11, passed: true, score: 87.6, completed_at: `${localDate(-5)}T11:00:00Z` },
    { id: 'a2', status: 'completed', assessment_type: 'phase_test', phase_id: 12, passed: true, score: 90, completed_at: `${localDate(-2)}T09:00:00Z` },
    { id: 'a3', status: 'completed', assessment_type: 'phase_test', phase_id: '12', passed: 0, score: '45.5', completed_at: `${localDate(-2)}T12:00:00Z` },
    { id: 'a4', status: 'completed', assessment_type: 'phase_test', phase_id: 13, passed: 1, score: 'ممتاز', completed_at: `${localDate(-1)}T12:00:00Z` },
    { id: 'a5', status: 'in_progress', assessment_type: 'level_test', level_id: 2, passed: true, score: 100, completed_at: null },
    { id: 'a6', status: 'completed', assessment_type: 'quiz', formation_id: 1, passed: true, score: 70, completed_at: null },
  ],
};
