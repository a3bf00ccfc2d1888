import { calendarSeed } from './calendarSeed.mjs';
import { memberSeed } from './memberSeed.mjs';
import { progressSeed } from './progressSeed.mjs';
import { quizSeed } from './quizSeed.mjs';

// The demo data every reset starts from. Route modules read and change a copy of it (ctx.data), never this.

function deepFreeze(value) {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const seed = deepFreeze({
  // The student ID of a learner is the text of its id; a suspended account is refused at sign-in.
  learners: [
    {
      id: 1,
      name: 'متعلم تجريبي',
      email: 'learner@example.com',
      password: 'secret123',
      phone: '+966 500 000 001',
      avatar: null,
      created_at: '2025-01-15T09:30:00.000Z',
      last_login: '2025-06-01T18:00:00.000Z',
      certificates_count: 2,
    },
    {
      id: 2,
      name: 'حساب موقوف',
      email: 'suspended@example.com',
      password: 'secret123',
      phone: null,
      avatar: null,
      created_at: '2025-02-01T10:00:00.000Z',
      last_login: null,
      suspended: true,
    },
  ],
  // Profiles that only a student ID reaches (no account signs in to them), for the profile screens' cases.
  demoProfiles: {
    'profile-picture': {
      name: 'سارة أحمد',
      email: 'sara@example.com',
      phone: '+966 500 000 003',
      avatar: 'teacher-2.png',
      created_at: '2025-03-01T08:00:00.000Z',
      certificates_count: 1,
    },
    // No name, an empty picture address, no dates and no counts.
    'profile-empty': { name: '', email: 'empty@example.com', avatar: '' },
    'profile-malformed': {
      name: 'قيم خاطئة',
      email: 'malformed@example.com',
      faults: { enrolled_count: '3', created_at: 'أمس' },
    },
  },
  // Password-reset codes by lower-case e-mail address: { code, expires_at (ms), attempts }.
  passwordResets: {},
  // The catalogue. Thumbnails and avatars are file names under server/files/formations/.
  formations: [
    {
      id: 1,
      type: 'sessions',
      title: 'أساسيات التجويد',
      description: 'دورة تمهيدية في أحكام التجويد: مخارج الحروف وصفاتها وأحكام النون الساكنة والتنوين والمدود.',
      thumbnail: '1.png',
      category: 'القرآن الكريم',
      start_date: '2025-09-01',
      duration_hours: 24,
      rating: 4.56,
      review_count: 38,
      student_count: 120,
      teacher: { id: 't1', name: 'أحمد المصري', avatar: 'teacher-1.png', bio: 'مجاز في القراءات العشر، يدرّس التجويد منذ خمس عشرة سنة.', rating: 4.8 },
      objectives: ['إتقان مخارج الحروف', 'تطبيق أحكام النون الساكنة والتنوين', 'معرفة أنواع المدود'],
      session_count: 12,
      program_id: 'P-QUR',
      price: 0,
      is_active: true,
      registration_open: true,
    },
    {
      id: 2,
      type: 'batches',
      title: null,
      batch_name: 'الفقه الميسر - الدفعة الثانية',
      description: 'أحكام الطهارة والصلاة والصيام بأسلوب ميسر مع أمثلة تطبيقية.',
      thumbnail: '2.png',
      category: 'الفقه',
      start_date: '2025-10-05T08:00:00Z',
      duration_hours: 30,
      rating: 4,
      review_count: 0,
      student_count: 0,
      teacher: { id: 't2', name: 'خالد العمري', avatar: 'teacher-2.png', bio: null, rating: 4.5 },
      objectives: ['فهم أحكام الطهارة', 'أداء الصلاة على الوجه الصحيح'],
      session_count: 10,
      is_active: true,
      registration_open: true,
    },
    {
      id: 3,
      type: 'individuals',
      title: 'السيرة النبوية',
      description: 'رحلة في سيرة النبي صلى الله عليه وسلم من المولد إلى الوفاة، مع الدروس المستفادة من كل مرحلة.',
      thumbnail: '3.png',
      category: 'السيرة',
      start_date: '2025-11-10',
      duration_hours: 16,
      rating: 4.9,
      review_count: 12,
      student_count: 45,
      teacher: { id: 't1', name: 'أحمد المصري', avatar: 'teacher-1.png', bio: 'مجاز في القراءات العشر.', rating: 4.8 },
      objectives: ['معرفة مراحل السيرة', 'استخلاص الدروس والعبر'],
      session_count: 8,
      is_active: true,
      registration_open: true,
    },
    {
      id: 4,
      type: 'batches',
      title: 'اللغة العربية للمبتدئين',
      description: 'الحروف والحركات والكلمات الأولى، لمن يبدأ تعلم العربية.',
      thumbnail: null,
      category: 'اللغة العربية',
      start_date: null,
      duration_hours: 0,
      rating: 3.75,
      review_count: 5,
      student_count: 30,
      teacher: { id: 't3', name: 'سارة يوسف', avatar: null, bio: 'معلمة لغة عربية لغير الناطقين بها.', rating: 4.2 },
      objectives: [],
      session_count: 20,
      is_active: true,
      registration_open: true,
    },
    {
      id: 5,
      type: 'sessions',
      title: 'العقيدة الإسلامية',
      description: 'أركان الإيمان بأسلوب واضح ومبسط.',
      thumbnail: 'broken.png',
      category: 'العقيدة',
      start_date: '2025-06-01',
      duration_hours: 12,
      rating: 4.2,
      review_count: 9,
      student_count: 60,
      teacher: { id: 't2', name: 'خالد العمري', avatar: 'teacher-2.png', bio: null, rating: 4.5 },
      objectives: ['معرفة أركان الإيمان'],
      session_count: 6,
      is_active: false,
      registration_open: false,
    },
    {
      id: 6,
      type: 'individuals',
      title: 'تحفيظ جزء عم',
      description: 'حفظ جزء عم مع المراجعة المستمرة والتسميع الفردي.',
      thumbnail: '6.png',
      category: 'القرآن الكريم',
      start_date: '2025-12-01',
      duration_hours: 40,
      rating: 5,
      review_count: 3,
      student_count: 8,
      teacher: null,
      objectives: ['حفظ سور جزء عم', 'تثبيت الحفظ بالمراجعة'],
      session_count: 37,
      is_active: true,
      registration_open: true,
    },
  ],
  // Learning progress (server/progressSeed.mjs).
  progress: progressSeed,
  // Notifications, certificates, the support chat and announcements (server/memberSeed.mjs).
  members: memberSeed,
  // Programme calendars and the assessment history (server/calendarSeed.mjs).
  calendar: calendarSeed,
  // Quizzes and assessments (server/quizSeed.mjs).
  quizzes: quizSeed,
  // Enrolments by learner id; `shape` says which of the backend's two reply shapes lists it.
  enrollments: [
    { learner_id: 1, formation_id: 1, progress: 0.57, is_completed: false, shape: 'formation_id' },
    { learner_id: 1, formation_id: 2, progress: 100, is_completed: true, shape: 'plain' },
  ],
});
