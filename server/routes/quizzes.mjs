/*
 * Hands out question sets, grades submitted letters and lists past results, all from the demo
 * data. A submission stores only the answers and their time, per learner, under a key such as
 * "seance:104" or "phase:11". Reading a quiz or the history finds that attempt again and grades it
 * afresh, so no score is kept. The same key must therefore be used for storing and reading.
 * Session quizzes are reached with the learner in the query or in the header, assessments and the
 * history with the header.
 */
import { fail, ok } from '../envelope.mjs';

// Session quizzes, lessons' question sets and the assessments of phases, levels and programmes:
// their questions, their submissions with corrected results, and the learner's history of them.

const PASS_MARK = 60;

/** The map's own entry only: an id such as "constructor" names nothing. */
const own = (map, key) => (Object.hasOwn(map, key) ? map[key] : undefined);

/**
 * Empty text and values that are not text become null, so the wrappers below refuse them like a
 * missing learner.
 */
const nonEmpty = (value) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Makes the learner's empty record on first use, also when a request only reads.
 */
function attemptsOf(data, learner) {
  if (!Object.hasOwn(data.quizzes.attempts, learner)) data.quizzes.attempts[learner] = {};
  return data.quizzes.attempts[learner];
}

/** The right answer as the letter a submission carries. */
function rightLetter(question) {
  // A question holds either the letter itself or a zero-based option index; 97 is the code of "a",
  // so index 1 becomes "b". With neither, the answer is null and no submission can match it.
  if (typeof question.correct === 'string') return question.correct;
  return Number.isInteger(question.correct_answer) ? String.fromCharCode(97 + question.correct_answer) : null;
}

/** Corrects the letters given: a score in percent (not rounded) and one row per question. */
function grade(questions, answers) {
  const results = questions.map((question) => {
    const given = typeof answers[question.id] === 'string' ? answers[question.id] : null;
    const correct = rightLetter(question);
    // Without the null check, an unanswered question that has no right letter would count as
    // correct, because null equals null.
    return { question_id: question.id, user_answer: given, correct_answer: correct, is_correct: given !== null && given === correct };
  });
  const correctCount = results.filter((row) => row.is_correct).length;
  // An empty set scores 0 instead of dividing by zero. One right of three gives 33.33…, and the
  // pass mark is compared with that unrounded value; three of five gives exactly 60 and passes.
  const score = questions.length === 0 ? 0 : (correctCount * 100) / questions.length;
  return { score, correct_count: correctCount, total_questions: questions.length, passed: score >= PASS_MARK, results };
}

/** A lettered question as the learner may see it; with its correction once answered. */
function shownQuestion(question, attempt) {
  // The deletions work on a copy, because grading still needs the right answer on the stored
  // question.
  const shown = { ...question };
  delete shown.correct;
  delete shown.explanation;
  if (!attempt) return shown;
  const given = attempt.answers[question.id] ?? null;
  return { ...shown, user_answer: given, correct_answer: question.correct, is_correct: given === question.correct, explanation: question.explanation };
}

/**
 * Grades the stored answers again and leaves out the rows per question.
 */
function resultOf(questions, attempt) {
  const { score, correct_count, total_questions, passed } = grade(questions, attempt.answers);
  return { score, correct_count, total_questions, passed, completed_at: attempt.completed_at };
}

/** An open or answered question set, under the id key its kind uses. */
function questionSetJson(idKey, id, questions, attempt, extra = {}) {
  return {
    [idKey]: id,
    ...extra,
    status: attempt ? 'completed' : 'in_progress',
    questions: questions.map((question) => (typeof question === 'object' ? shownQuestion(question, attempt) : question)),
    ...(attempt ? { result: resultOf(questions, attempt) } : {}),
  };
}

/**
 * Arrays are objects to typeof and need their own test. An empty object is accepted and grades
 * every question as unanswered.
 */
function answersOf(body) {
  const answers = body?.answers;
  return answers && typeof answers === 'object' && !Array.isArray(answers) ? answers : null;
}

const now = () => new Date().toISOString();

/** The learner named by the "student_id" query of the persistent quiz paths. */
const withStudentQuery = (handler) => (context) => {
  const learner = nonEmpty(context.query.student_id);
  return learner ? handler({ ...context, learner }) : fail(422, 'student_id is required');
};

const withLearner = (handler) => (context) => {
  const learner = nonEmpty(context.headers['x-student-id']);
  return learner ? handler({ ...context, learner }) : fail(401, 'Unauthorized');
};

function sessionTitle(data, id) {
  return data.progress.sessions.find((session) => session.id === id)?.title ?? null;
}

function sessionQuiz({ data, learner, params }) {
  const id = params.id;
  // A timed quiz is sent as stored and takes precedence over the other kinds, whatever the learner
  // has submitted.
  const timed = own(data.quizzes.timedQuizzes, id);
  if (timed) return ok(timed);
  const attempt = attemptsOf(data, learner)[`seance:${id}`];
  const testQuiz = own(data.quizzes.sessionQuizzes, id);
  if (testQuiz) {
    return ok({
      quiz_id: testQuiz.quiz_id,
      seance: { id, title: sessionTitle(data, id) },
      status: attempt ? 'completed' : 'in_progress',
      questions: testQuiz.questions,
      ...(attempt ? { result: resultOf(testQuiz.questions, attempt) } : {}),
    });
  }
  if (sessionTitle(data, id) === null) return fail(404, 'Quiz not found');
  // A known session without questions answers with an empty set here, whereas submitting to it
  // gives 404.
  const questions = own(data.quizzes.sessionQuestionSets, id) ?? [];
  return ok(questionSetJson('quiz_id', `seance-${id}`, questions, attempt, { seance: { id, title: sessionTitle(data, id) } }));
}

function submitSessionQuiz({ data, learner, params, body }) {
  const answers = answersOf(body);
  if (!answers) return fail(422, 'answers must be an object');
  const id = params.id;
  const questions = own(data.quizzes.sessionQuizzes, id)?.questions ?? own(data.quizzes.sessionQuestionSets, id);
  if (!questions) return fail(404, 'Quiz not found');
  const attempts = attemptsOf(data, learner);
  // A lesson's question set is answered once; a test session's quiz may be sent again.
  if (own(data.quizzes.sessionQuestionSets, id) && attempts[`seance:${id}`]) return fail(409, 'Quiz already submitted');
  // For a quiz that may be sent again, the newer attempt replaces the older one.
  attempts[`seance:${id}`] = { answers, completed_at: now() };
  return ok(grade(questions, answers), 'Quiz submitted');
}

function assessment(kind) {
  return withLearner(({ data, learner, params }) => {
    const key = `${kind}:${params.id}`;
    const found = own(data.quizzes.assessments, key);
    if (!found) return fail(404, 'Assessment not found');
    return ok(questionSetJson('assessment_id', found.assessment_id, found.questions, attemptsOf(data, learner)[key], { title: found.title }));
  });
}

function submitAssessment({ data, learner, params, body }) {
  const answers = answersOf(body);
  if (!answers) return fail(422, 'answers must be an object');
  // The path carries the assessment's own ID, such as "a-phase-11", while the map is keyed
  // "phase:11". The entry's key is needed too, because the attempt is stored and later read under
  // it.
  const entry = Object.entries(data.quizzes.assessments).find(([, found]) => found.assessment_id === params.id);
  if (!entry) return fail(404, 'Assessment not found');
  const [key, found] = entry;
  const attempts = attemptsOf(data, learner);
  if (attempts[key]) return fail(409, 'Assessment already submitted');
  attempts[key] = { answers, completed_at: now() };
  const { results, ...scores } = grade(found.questions, answers);
  // Only an explicit false leaves out the rows; an assessment without this setting sends them.
  return ok(found.rowsInReply === false ? scores : { ...scores, results }, 'Assessment submitted');
}

function quizHistory({ data, learner }) {
  const completed = Object.entries(attemptsOf(data, learner))
    .filter(([key]) => key.startsWith('seance:'))
    .map(([key, attempt]) => {
      // "seance:104" gives "104" and the row ID "attempt-104". The filter above keeps assessments
      // out of the history.
      const id = key.slice('seance:'.length);
      const questions = own(data.quizzes.sessionQuizzes, id)?.questions ?? own(data.quizzes.sessionQuestionSets, id) ?? [];
      const { score, passed } = resultOf(questions, attempt);
      return { id: `attempt-${id}`, quiz_id: own(data.quizzes.sessionQuizzes, id)?.quiz_id ?? `seance-${id}`, score, passed };
    });
  return ok({ completed_quizzes: completed });
}

export function registerQuizRoutes(router) {
  router.get('/quiz/seance/:id', withStudentQuery(sessionQuiz));
  router.post('/quiz/seance/:id/submit', withStudentQuery(submitSessionQuiz));
  router.get('/assessments/seance/:id', withLearner(sessionQuiz));
  router.get('/assessments/phase/:id', assessment('phase'));
  router.get('/assessments/level/:id', assessment('level'));
  router.get('/assessments/formation/:id/final', assessment('final'));
  router.post('/assessments/:id/submit', withLearner(submitAssessment));
  router.get('/progress/history', withLearner(quizHistory));
}
