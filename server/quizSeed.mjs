// Seeded quizzes: the quiz of each test session (answered all at once on the exercises screen, options
// as texts, right answers in the answer's own form), the question sets of lessons (lettered options),
// the assessments of phases, levels and programmes, and each learner's past attempts.

/** A lettered question; the right key stays on the server until the answers are corrected. */
const lettered = (id, text, options, correct, explanation = null) => ({
  id,
  question_text: text,
  question_type: 'multiple_choice',
  options: Object.entries(options).map(([key, value]) => ({ key, text: value })),
  correct,
  explanation,
});

const makharij = [
  lettered('s103-1', 'من أين يخرج حرف القاف؟', { a: 'أقصى اللسان مع ما يحاذيه من الحنك الأعلى', b: 'طرف اللسان', c: 'الشفتان', d: 'الجوف' }, 'a'),
  lettered('s103-2', 'كم عدد حروف الشفتين؟', { a: 'حرفان', b: 'أربعة أحرف', c: 'ستة أحرف' }, 'b'),
  lettered('s103-3', 'حرف الضاد يخرج من:', { a: 'حافتي اللسان', b: 'وسط اللسان', c: 'الحلق', d: 'الخيشوم' }, 'a'),
];

const madd = [
  lettered('s101-1', 'ما معنى التجويد لغة؟', { a: 'التحسين', b: 'التكرار', c: 'الحفظ' }, 'a', 'التجويد لغة: التحسين والإتقان.'),
  lettered('s101-2', 'ما حكم تعلم التجويد؟', { a: 'فرض كفاية', b: 'مكروه', c: 'مباح' }, 'a'),
];

const halq = [
  lettered('s102-1', 'كم عدد مخارج الحلق؟', { a: 'ثلاثة', b: 'خمسة', c: 'واحد' }, 'a'),
  lettered('s102-2', 'الهمزة والهاء تخرجان من:', { a: 'أقصى الحلق', b: 'وسط الحلق', c: 'أدنى الحلق' }, 'a'),
];

const phase11 = [
  lettered('p11-1', 'ما هي حروف الإظهار الحلقي؟', { a: 'الهمزة والهاء والعين والحاء والغين والخاء', b: 'يرملون', c: 'الباء وحدها', d: 'حروف المد' }, 'a'),
  lettered('p11-2', 'الإقلاب يكون عند حرف:', { a: 'الميم', b: 'الباء', c: 'النون', d: 'الراء' }, 'b'),
  lettered('p11-3', 'كم عدد حروف الإخفاء؟', { a: 'عشرة', b: 'خمسة عشر', c: 'ستة', d: 'أربعة' }, 'b'),
  lettered('p11-4', 'الإدغام بغير غنة يكون في حرفي:', { a: 'اللام والراء', b: 'الميم والنون', c: 'الواو والياء', d: 'الباء والتاء' }, 'a'),
  lettered('p11-5', 'ما مقدار الغنة؟', { a: 'حركتان', b: 'أربع حركات', c: 'ست حركات', d: 'حركة واحدة' }, 'a'),
];

const level1 = [
  lettered('l1-1', 'المد الطبيعي مقداره:', { a: 'حركتان', b: 'أربع حركات', c: 'ست حركات' }, 'a'),
  lettered('l1-2', 'المد المتصل حكمه:', { a: 'واجب', b: 'جائز', c: 'لازم' }, 'a'),
  lettered('l1-3', 'المد اللازم مقداره:', { a: 'ست حركات', b: 'حركتان', c: 'ثلاث حركات' }, 'a'),
];

const final1 = [
  lettered('f1-1', 'عدد مخارج الحروف الرئيسة:', { a: 'خمسة', b: 'سبعة عشر', c: 'ثلاثة' }, 'a'),
  lettered('f1-2', 'النون الساكنة قبل الباء تُقلب:', { a: 'ميماً', b: 'لاماً', c: 'ياءً' }, 'a'),
  lettered('f1-3', 'المد المنفصل حكمه:', { a: 'جائز', b: 'واجب', c: 'لازم' }, 'a'),
];

/** A timed quiz as the backend would give a quiz of its own (no screen lists them: tests start them by id). */
const timedQuiz = (id, title, timeMinutes, questions) => ({ id, title, time_minutes: timeMinutes, passing_score: 70, questions });

const timedQuestions = [
  { id: 't-1', question: 'Combien de points de sortie principaux ?', type: 'mcq', options: ['Trois', 'Cinq', 'Dix-sept'], correct_answer: 1 },
  { id: 't-2', question: 'الميم حرف شفوي.', type: 'trueFalse', correct_answer: true },
  { id: 't-3', question: 'اكتب اسم حكم النون الساكنة قبل حروف الحلق.', type: 'shortText', correct_answer: 'الإظهار' },
  { id: 't-4', question: 'Le madd naturel dure :', type: 'mcq', options: ['Deux temps', 'Quatre temps', 'Six temps'], correct_answer: 0 },
];

export const quizSeed = {
  // By quiz id: quizzes of their own, each read as a `Quiz` from the session quiz path.
  timedQuizzes: {
    'timed-1': timedQuiz('timed-1', 'Quiz des fondements du tajwid', 5, timedQuestions),
    'timed-short': timedQuiz('timed-short', 'Quiz éclair', 1, timedQuestions.slice(0, 2)),
    'timed-zero': timedQuiz('timed-zero', 'Quiz sans durée', 0, timedQuestions),
    'timed-empty': timedQuiz('timed-empty', 'Quiz vide', 5, []),
  },
  // By session id: the quiz of a test session, read as a `Quiz` (options as texts).
  sessionQuizzes: {
    104: {
      quiz_id: 'q104',
      questions: [
        { id: 'q104-1', question: 'كم عدد مخارج الحروف الرئيسة؟', type: 'mcq', options: ['ثلاثة', 'خمسة', 'سبعة عشر'], correct_answer: 1 },
        { id: 'q104-2', question: 'حرف الميم من حروف الشفتين.', type: 'trueFalse', correct_answer: true },
        { id: 'q104-3', question: 'ما اسم الحكم عند التقاء النون الساكنة بحرف من حروف الحلق؟', type: 'shortText', correct_answer: 'الإظهار' },
        { id: 'q104-4', question: 'الجوف مخرج حروف:', type: 'mcq', options: ['المد', 'الصفير', 'القلقلة'], correct_answer: 0 },
      ],
    },
    108: {
      quiz_id: 'q108',
      questions: [
        { id: 'q108-1', question: 'الإدغام بغنة حروفه:', type: 'mcq', options: ['ينمو', 'يرملون', 'لر'], correct_answer: 0 },
        { id: 'q108-2', question: 'الإقلاب عند حرف الباء.', type: 'trueFalse', correct_answer: true },
        { id: 'q108-3', question: 'الإخفاء أحرفه عشرة.', type: 'trueFalse', correct_answer: false },
      ],
    },
    // Malformed: an option that is no text, so the quiz cannot be read.
    112: {
      quiz_id: 'q112',
      questions: [{ id: 'q112-1', question: 'سؤال', type: 'mcq', options: ['أ', 5], correct_answer: 0 }],
    },
  },
  // By session id: the question set of a lesson, read as plain maps with lettered options.
  sessionQuestionSets: { 101: madd, 102: halq, 103: makharij },
  // By "<kind>:<id>": the assessments of phases, levels and programmes.
  assessments: {
    'phase:11': { assessment_id: 'a-phase-11', title: 'اختبار المرحلة الأولى', questions: phase11 },
    'phase:12': { assessment_id: 'a-phase-12', title: 'اختبار المرحلة الثانية', questions: phase11.slice(0, 2) },
    // Its corrections come back without per-question rows.
    'level:1': { assessment_id: 'a-level-1', title: 'اختبار المستوى الأول', questions: level1, rowsInReply: false },
    'final:1': { assessment_id: 'a-final-1', title: 'الامتحان النهائي', questions: final1 },
    'phase:13': { assessment_id: 'a-phase-13', title: 'اختبار مرحلة المدود', questions: level1 },
    'phase:14': { assessment_id: 'a-phase-14', title: 'اختبار مرحلة التطبيق', questions: phase11.slice(2) },
    'level:3': { assessment_id: 'a-level-3', title: 'اختبار المستوى الثالث', questions: final1 },
    // Malformed: a question that is not an object.
    'level:2': { assessment_id: 'a-level-2', title: 'اختبار المستوى الثاني', questions: [level1[0], 7] },
  },
  // By student ID, then quiz key ("seance:<id>" or an assessment's key): the learner's past attempts.
  attempts: {
    1: {
      'seance:101': { answers: { 's101-1': 'a', 's101-2': 'a' }, completed_at: '2025-06-01T18:10:00Z' },
      'seance:102': { answers: { 's102-1': 'b', 's102-2': 'a' }, completed_at: '2025-06-03T18:10:00Z' },
      'phase:12': { answers: { 'p11-1': 'b', 'p11-2': 'c' }, completed_at: '2025-06-05T18:10:00Z' },
    },
  },
};
