// The materials lab: sessions of every kind the session screen tells apart, open to every learner
// (no enrolment, no order), with the served materials and the broken ones the app must refuse.

const session = (id, title, type, fields = {}) => ({
  id,
  formation_id: 'lab',
  course_id: null,
  phase_id: null,
  title,
  description: `${title}: جلسة تجريبية للملفات والوسائط.`,
  type,
  content: null,
  video_url: null,
  duration_minutes: 15,
  order_index: 1,
  scheduled_date: '2025-01-01',
  lesson_pdf_url: null,
  unlocked: true,
  ...fields,
});

/**
 * The fields given here override the builder's defaults, so lab-pdf lasts 45 minutes and lab-quiz
 * keeps 15. A name after "material:" is looked up among the files of materials.mjs, where
 * missing.mp4 has no entry. Empty addresses and absent ones are separate cases: lab-audio has an
 * empty pdf_url beside a usable lesson_pdf_url, while lab-embedded has neither.
 */
export const labSessions = [
  session('lab-pdf', 'مختبر ملفات PDF', 'pdf', { pdf_url: 'material:lesson.pdf', duration_minutes: 45 }),
  session('lab-embedded', 'ملف مضمن بلا رابط صالح', 'pdf'),
  session('lab-no-pdf', 'درس بلا ملفات', 'pdf', { description: null }),
  session('lab-audio', 'مختبر الصوتيات', 'audio', { pdf_url: '', lesson_pdf_url: 'material:lesson.pdf', duration_minutes: 25 }),
  session('lab-exercise', 'تمرين التلاوة', 'exercise', { content: 'استمع إلى المقطع ثم اقرأه مراعياً أحكام المد.' }),
  session('lab-quiz', 'اختبار قصير', 'quiz'),
  session('lab-video-none', 'فيديو بلا رابط', 'video', { video_url: '', duration_minutes: 0 }),
  session('lab-video-file', 'فيديو من ملف', 'video', { video_url: 'material:missing.mp4', duration_minutes: 10 }),
  session('lab-video-hosted', 'فيديو مستضاف', 'video', { video_url: 'aqz-KE-bpKQ', duration_minutes: 12 }),
];

/**
 * An omitted size becomes null, so the key is present in every PDF row.
 */
const pdf = (id, sessionId, title, url, fileSize = null) => ({ id, session_id: sessionId, type: 'pdf', title, url, file_size: fileSize });

/**
 * Each session_id must match an id in labSessions; lab-no-pdf deliberately has no row. page.pdf
 * and short-page.pdf are HTML sent as application/pdf, and broken.pdf has a PDF header and end
 * marker around filler bytes. slow.pdf goes out in up to 20 chunks 250 ms apart, close to five
 * seconds. The size of recitation.wav follows from makeWav: 20 seconds at 8000 one-byte samples
 * plus a 44-byte header is 160044, so a change there must be repeated here.
 */
export const labMaterials = [
  pdf('lab-m1', 'lab-pdf', 'الدرس الأول', 'material:lesson.pdf', 1575),
  pdf('lab-m2', 'lab-pdf', 'كتاب المقرر', 'material:long.pdf', 31472),
  pdf('lab-m3', 'lab-pdf', 'ملف بطيء', 'material:slow.pdf'),
  pdf('lab-m4', 'lab-pdf', 'ملف غير موجود', 'material:missing.pdf'),
  pdf('lab-m5', 'lab-pdf', 'صفحة ليست PDF', 'material:page.pdf'),
  pdf('lab-m6', 'lab-pdf', 'صفحة قصيرة', 'material:short-page.pdf'),
  pdf('lab-m7', 'lab-pdf', 'ملف تالف', 'material:broken.pdf'),
  pdf('lab-m8', 'lab-pdf', 'ملف من موقع آخر', 'other:unit-2.pdf'),
  pdf('lab-m9', 'lab-pdf', 'تحويل إلى موقع آخر', 'material:redirect-other.pdf'),
  pdf('lab-m10', 'lab-embedded', 'ملف بلا رابط', 'ftp://127.0.0.1/lesson.pdf'),
  { id: 'lab-a1', session_id: 'lab-audio', type: 'audio', title: 'تلاوة نموذجية', url: 'material:recitation.wav', duration_seconds: 20, file_size: 160044 },
  { id: 'lab-a2', session_id: 'lab-audio', type: 'audio', title: 'تلاوة بلا امتداد', url: 'material:stream' },
  { id: 'lab-a3', session_id: 'lab-audio', type: 'audio', title: 'تلاوة من موقع آخر', url: 'other:recitation.wav', duration_seconds: 20 },
  { id: 'lab-v1', session_id: 'lab-audio', type: 'video', title: 'شرح مصور', url: 'aqz-KE-bpKQ', duration_seconds: 95 },
  { id: 'lab-v2', session_id: 'lab-quiz', type: 'video', title: 'فيديو الاختبار', url: 'material:missing.mp4' },
];
