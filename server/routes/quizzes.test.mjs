// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing/useDemoServer.mjs';

const { call } = useDemoServer();

describe('session quizzes', () => {
  it("gives a test session's quiz with text options, grades the option letters and keeps the attempt", async () => {
    const quiz = (await call('/quiz/seance/104?student_id=1')).data;
    expect(quiz).toMatchObject({ quiz_id: 'q104', status: 'in_progress', seance: { title: 'اختبار الوحدة الأولى' } });
    expect(quiz.questions.map((question) => question.type)).toEqual(['mcq', 'trueFalse', 'shortText', 'mcq']);
    // Four questions, two answered and one of those right: 1 × 100 / 4 is 25. The two unanswered
    // ones count as wrong, and the handler does not read the time spent.
    const sent = await call('/quiz/seance/104/submit?student_id=1', { method: 'POST', body: { answers: { 'q104-1': 'b', 'q104-4': 'b' }, time_spent_seconds: 0 } });
    expect(sent.data).toMatchObject({ score: 25, correct_count: 1, total_questions: 4, passed: false });
    // This score is graded again from the stored answers, so it shows that the attempt was kept
    // under the learner and the session.
    expect((await call('/quiz/seance/104?student_id=1')).data).toMatchObject({ status: 'completed', result: { score: 25 } });
    expect((await call('/progress/history')).data.completed_quizzes).toContainEqual({ id: 'attempt-104', quiz_id: 'q104', score: 25, passed: false });
  });

  it("hides a lesson's right answers until it is answered, then answers it once", async () => {
    const open = (await call('/quiz/seance/103?student_id=1')).data;
    expect(open).toMatchObject({ quiz_id: 'seance-103', status: 'in_progress' });
    // The stored question has a correct letter; it must be absent from the reply until an attempt
    // exists.
    expect(open.questions[0]).not.toHaveProperty('correct');
    expect(open.questions[0].options[0]).toEqual({ key: 'a', text: expect.any(String) });
    const sent = await call('/quiz/seance/103/submit?student_id=1', { method: 'POST', body: { answers: { 's103-1': 'a', 's103-2': 'a' } } });
    expect(sent.data.results).toContainEqual({ question_id: 's103-2', user_answer: 'a', correct_answer: 'b', is_correct: false });
    // One right of three, sent unrounded; the comparison checks one decimal place.
    expect(sent.data.score).toBeCloseTo(33.33, 1);
    // An empty answers object is valid, so the refusal is for the second submission (409) and not
    // for the body (422).
    expect((await call('/quiz/seance/103/submit?student_id=1', { method: 'POST', body: { answers: {} } })).status).toBe(409);
  });

  // Without student_id the request stops before the quiz is looked up; with it, an unknown session
  // gives 404.
  it.each([
    ['/quiz/seance/103', 422],
    ['/quiz/seance/999?student_id=1', 404],
  ])('refuses %s with %d', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});

describe('assessments', () => {
  it('passes at 60 exactly and is answered once', async () => {
    const open = (await call('/assessments/phase/11')).data;
    expect(open).toMatchObject({ assessment_id: 'a-phase-11', status: 'in_progress' });
    // Four answers for five questions: three are right, one is wrong and one is missing. That
    // gives 3 × 100 / 5 = 60, the lowest score that passes.
    const answers = { 'p11-1': 'a', 'p11-2': 'b', 'p11-3': 'b', 'p11-4': 'c' };
    const sent = await call('/assessments/a-phase-11/submit', { method: 'POST', body: { answers } });
    expect(sent.data).toMatchObject({ score: 60, correct_count: 3, total_questions: 5, passed: true });
    // The first attempt stays in place, since the handler refuses before it stores or grades
    // anything.
    expect((await call('/assessments/a-phase-11/submit', { method: 'POST', body: { answers } })).status).toBe(409);
  });

  it('answers an assessment taken before with its result and corrections', async () => {
    // No submission comes first here: the attempt is part of the demo data, which is why its
    // completion time can be compared exactly. Questions of an answered set carry the learner's
    // letter beside the right one.
    const done = (await call('/assessments/phase/12')).data;
    expect(done).toMatchObject({ status: 'completed', result: { score: 0, passed: false, completed_at: '2025-06-05T18:10:00Z' } });
    expect(done.questions[0]).toMatchObject({ user_answer: 'b', correct_answer: 'a', is_correct: false });
  });

  // The scores still come back for the level; only the rows per question are left out. The final
  // exam is found by its programme's ID, not by its own.
  it('sends a level result without rows, a final exam by programme, and a malformed item as it is', async () => {
    const level = await call('/assessments/a-level-1/submit', { method: 'POST', body: { answers: { 'l1-1': 'a' } } });
    expect(level.data).not.toHaveProperty('results');
    expect((await call('/assessments/formation/1/final')).data.assessment_id).toBe('a-final-1');
    // The second item is a bare number rather than a question, and it must arrive unchanged.
    expect((await call('/assessments/level/2')).data.questions[1]).toBe(7);
    expect((await call('/assessments/level/9')).status).toBe(404);
  });
});
