/*
 * Expands compact rows into full session records and joins them with the materials lab's entries
 * in one exported object. This happens once, when the module loads, so the dates stay fixed while
 * the process runs. Records refer to each other by text id: a material names its session, a course
 * its programme, and a learner's lists name sessions. Nothing here checks those links, so an id
 * changed in one table must be changed in the others.
 */
import { labMaterials, labSessions } from './materialLabSeed.mjs';

// Seeded learning progress: the sessions, courses and materials of programmes 1 to 3, and each
// learner's state in them. Dates are set around the day the server starts, so "today" has a session.

function localDate(offsetDays) {
  const day = new Date();
  // setDate carries over month and year ends: on 30 January an offset of 3 asks for day 33 and
  // gives 2 February.
  day.setDate(day.getDate() + offsetDays);
  const pad = (n) => String(n).padStart(2, '0');
  // Reads the local date parts, because toISOString would convert to UTC and could name the day
  // before or after. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const hostedVideo = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

/** [id, course, title, type, minutes, day offset, time of day or null] */
const programmeOne = [
  ['101', 'c11', 'مقدمة في علم التجويد', 'video', 30, -9, null],
  ['102', 'c11', 'مخارج الحروف: الجوف والحلق', 'pdf', 45, -6, null],
  ['103', 'c11', 'مخارج الحروف: اللسان والشفتان', 'video', 40, 0, '18:00:00'],
  ['104', 'c11', 'اختبار الوحدة الأولى', 'quiz', 20, 3, null],
  ['105', 'c12', 'الإظهار الحلقي', 'audio', 25, 6, null],
  ['106', 'c12', 'الإدغام بغنة وبغير غنة', 'video', 35, 9, null],
  ['107', 'c12', 'الإقلاب والإخفاء', 'pdf', 30, 12, null],
  ['108', 'c12', 'تمرين تطبيقي على أحكام النون', 'exercise', 20, 15, null],
  ['109', 'c13', 'المد الطبيعي', 'video', 30, 18, null],
  ['110', 'c13', 'المد المتصل والمنفصل', 'pdf', 35, 21, null],
  ['111', 'c13', 'المد اللازم', 'audio', 25, 24, null],
  ['112', 'c13', 'الاختبار النهائي للدورة', 'final_test', 45, 27, null],
];

/**
 * Every offset is negative, so the whole programme is past; learner 1 has completed all ten of its
 * sessions.
 */
const programmeTwo = [
  ['201', 'c21', 'أحكام المياه', 'video', 30, -60, null],
  ['202', 'c21', 'الوضوء: فرائضه وسننه', 'pdf', 35, -57, null],
  ['203', 'c21', 'نواقض الوضوء', 'video', 25, -54, null],
  ['204', 'c21', 'التيمم', 'pdf', 20, -51, null],
  ['205', 'c22', 'شروط الصلاة', 'video', 30, -48, null],
  ['206', 'c22', 'أركان الصلاة وواجباتها', 'pdf', 40, -45, null],
  ['207', 'c22', 'سجود السهو', 'audio', 20, -42, null],
  ['208', 'c23', 'أحكام الصيام', 'video', 35, -39, null],
  ['209', 'c23', 'مفسدات الصيام', 'pdf', 25, -36, null],
  ['210', 'c23', 'تمرين ختامي', 'exercise', 30, -33, null],
];

/**
 * Every offset is positive, so nothing here is due for the first 30 days after start-up, and no
 * seeded learner has opened any of it.
 */
const programmeThree = [
  ['301', 'c31', 'العرب قبل البعثة', 'video', 30, 30, null],
  ['302', 'c31', 'المولد والنشأة', 'pdf', 25, 33, null],
  ['303', 'c31', 'البعثة والدعوة السرية', 'video', 35, 36, null],
  ['304', 'c32', 'الهجرة إلى المدينة', 'video', 40, 39, null],
  ['305', 'c32', 'بناء المجتمع في المدينة', 'pdf', 30, 42, null],
  ['306', 'c32', 'الغزوات الكبرى', 'audio', 35, 45, null],
  ['307', 'c33', 'فتح مكة', 'video', 30, 48, null],
  ['308', 'c33', 'حجة الوداع والوفاة', 'pdf', 30, 51, null],
];

/**
 * Rows are read by position, so their columns must keep this order. order_index comes from the
 * row's place and restarts at 1 in each programme, so moving a row renumbers the ones after it. A
 * row with a time gets a date and time, such as 103 with today's date and T18:00:00; the others
 * get a bare date. Only video rows get a video address and only pdf rows a lesson file.
 */
function sessionsOf(formationId, rows) {
  return rows.map(([id, courseId, title, type, minutes, offset, time], index) => ({
    id,
    formation_id: formationId,
    course_id: courseId,
    phase_id: null,
    title,
    description: `${title}: شرح مبسط مع أمثلة من القرآن الكريم والسنة.`,
    type,
    content: type === 'exercise' ? 'اقرأ المقطع المرفق وطبّق الأحكام التي درستها، ثم أجب عن الأسئلة.' : null,
    video_url: type === 'video' ? hostedVideo : null,
    duration_minutes: minutes,
    order_index: index + 1,
    scheduled_date: time ? `${localDate(offset)}T${time}` : localDate(offset),
    lesson_pdf_url: type === 'pdf' ? 'lesson.pdf' : null,
  }));
}

/**
 * The last column is the course's place within its own programme, so it restarts at 1 for each.
 */
const courses = [
  ['c11', '1', 'مخارج الحروف', 1],
  ['c12', '1', 'أحكام النون الساكنة والتنوين', 2],
  ['c13', '1', 'المدود', 3],
  ['c21', '2', 'الطهارة', 1],
  ['c22', '2', 'الصلاة', 2],
  ['c23', '2', 'الصيام', 3],
  ['c31', '3', 'مكة قبل الهجرة', 1],
  ['c32', '3', 'المدينة', 2],
  ['c33', '3', 'الفتح والوداع', 3],
].map(([id, formationId, title, order]) => ({ id, formation_id: formationId, title, description: null, order_index: order }));

/** Material files are names under server/files/progress/ or full addresses of hosted videos. */
const materials = [
  { id: 'm1011', session_id: '101', type: 'video', title: 'فيديو المقدمة', url: hostedVideo, duration_seconds: 1800 },
  { id: 'm1012', session_id: '101', type: 'pdf', title: 'ملخص المقدمة', url: 'lesson.pdf', file_size: 660 },
  { id: 'm1013', session_id: '101', type: 'audio', title: 'تلاوة نموذجية', url: 'recitation.wav', duration_seconds: 2, file_size: 32044 },
  { id: 'm1021', session_id: '102', type: 'pdf', title: 'جدول المخارج', url: 'lesson.pdf', file_size: 660 },
  { id: 'm1022', session_id: '102', type: 'pdf', title: 'تمارين المخارج', url: 'lesson.pdf', file_size: 660 },
  { id: 'm1031', session_id: '103', type: 'pdf', title: 'شرح مخارج اللسان', url: 'lesson.pdf', file_size: 660 },
  { id: 'm1032', session_id: '103', type: 'audio', title: 'أمثلة صوتية', url: 'recitation.wav', duration_seconds: 2, file_size: 32044 },
  { id: 'm1033', session_id: '103', type: 'video', title: 'درس مصور', url: hostedVideo, duration_seconds: 2400 },
  { id: 'm1051', session_id: '105', type: 'audio', title: 'تلاوة الإظهار', url: 'recitation.wav', duration_seconds: 2, file_size: 32044 },
  { id: 'm2021', session_id: '202', type: 'pdf', title: 'صفة الوضوء', url: 'lesson.pdf', file_size: 660 },
];

/**
 * Completed and opened are independent lists: programme 2 is completed in full yet absent from
 * opened, and 103 is opened but not completed. calendarSeed.mjs gives sessions 105, 106 and 107
 * later dates than their rows here, for example day 7 against day 6 for 105, so changing those
 * offsets alters how far the two sources differ.
 */
export const progressSeed = {
  sessions: [
    ...sessionsOf('1', programmeOne),
    ...sessionsOf('2', programmeTwo),
    ...sessionsOf('3', programmeThree),
    ...labSessions,
  ],
  courses,
  materials: [...materials, ...labMaterials],
  // By student ID: completed and opened session ids, and the session opened last.
  learners: {
    1: {
      completed: ['101', '102', '201', '202', '203', '204', '205', '206', '207', '208', '209', '210'],
      opened: ['101', '102', '103'],
      last_opened: '103',
    },
  },
};
