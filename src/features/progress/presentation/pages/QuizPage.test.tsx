/*
 * Runs the quiz screen inside the whole app, with real navigation and a real controller over a
 * fake repository. Each test starts the same three-question quiz through the controller, acts on
 * the screen as a learner would, and checks the text shown or the controller's state. The
 * navigator, registry and dialogs are shared by the tests, so the setup resets the navigation and
 * the teardown closes dialogs and ends the quiz.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../../../app/MyApp';
import { dialogs, nav, registry } from '../../../../kit';
import { QuizModel } from '../../data/models/QuizModel';
import { FakeProgressRepository } from '../../testing/FakeProgressRepository';
import { ProgressController } from '../controllers/ProgressController';
import QuizPage from './QuizPage';
import QuizResultPage from './QuizResultPage';

/**
 * One question of each kind the tests answer: a choice whose right answer is index 0 ("Deux"), a
 * true-or-false whose answer is false, and a short text. The tests rely on these answers, on the
 * two minutes and on the pass mark of 50.
 */
const fixture = QuizModel.fromJson({
  id: 'quiz-7',
  title: 'Quiz des mads',
  time_minutes: 2,
  passing_score: 50,
  questions: [
    { id: 'a', question: 'Choix', options: ['Deux', 'Quatre'], correct_answer: 0 },
    { id: 'b', question: 'صحيح أم خطأ', type: 'trueFalse', correct_answer: false },
    { id: 'c', question: 'Texte', type: 'shortText', correct_answer: 'madd' },
  ],
});

/**
 * Waits for one zero-delay timer inside `act`, so promise callbacks already queued can run and
 * their React updates are applied.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens a screen of the progress feature, then starts the fixture's quiz through its controller. */
async function startFromFixture() {
  const repository = new FakeProgressRepository();
  // The stub answers with the fixture whatever id is asked for, so the id passed to `startQuiz`
  // matters for the route and not for the lookup.
  vi.spyOn(repository, 'getQuiz').mockResolvedValue(ok(fixture));
  // Registers a factory, so the controller is built on the first lookup and gets this test's
  // repository.
  const binding = async () => ({ dependencies: () => registry.lazyPut(ProgressController, () => new ProgressController(repository)) });
  nav.setRoutes([
    { name: '/blank', page: () => null },
    { name: '/start', page: () => null, bindings: [binding] },
    { name: '/quizzes/:id', page: QuizPage, bindings: [binding] },
    { name: '/quizzes/:id/result', page: QuizResultPage, bindings: [binding] },
  ]);
  // Moves to an empty screen first and waits out the transition with 50 ms to spare, so the screen
  // of an earlier test is gone before the new one starts.
  nav.replaceAll('/blank');
  await act(() => nav.idle());
  await act(() => new Promise((resolve) => setTimeout(resolve, nav.transitionMs + 50)));
  // This route carries the binding, which has to run before the controller can be looked up below.
  nav.replaceAll('/start');
  await act(() => nav.idle());
  render(<MyApp />);
  const controller = registry.find(ProgressController);
  await act(() => controller.startQuiz('quiz-7'));
  await act(() => nav.idle());
  await screen.findByRole('heading', { name: 'Quiz des mads' });
  return controller;
}

/**
 * Limits queries to the quiz's own screen, because other screens may be in the page at the same
 * time. The element is looked up at the call, so call it after the quiz has opened; without a
 * match it searches the whole body.
 */
const quizScreen = () => within(document.querySelector<HTMLElement>('.kit-screen[data-route="/quizzes/quiz-7"]') ?? document.body);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Ending the quiz here keeps its countdown from running on into the next test.
afterEach(() => {
  act(() => dialogs.closeAll());
  registry.find(ProgressController).leaveQuiz();
});

describe('QuizPage', () => {
  it('shows one question at a time with its circles, and only the main button first and last', async () => {
    const controller = await startFromFixture();
    const page = quizScreen();
    expect(page.getByText('Question 1/3')).toBeInTheDocument();
    // Two minutes, less a tick when the machine is slow.
    expect(page.getByTestId('countdown')).toHaveTextContent(/^(02:00|01:5\d)$/);
    expect(page.queryByRole('button', { name: 'Précédent' })).not.toBeInTheDocument();
    // "Quatre" is the wrong option; the counter goes up all the same, since it counts answers and
    // not right ones.
    fireEvent.click(page.getByRole('button', { name: /Quatre/ }));
    expect(page.getByText('1/3 répondues')).toBeInTheDocument();
    fireEvent.click(page.getByRole('button', { name: 'Question 3' }));
    // The circles are numbered from one and the controller counts from zero, so "Question 3" is
    // index 2.
    expect(controller.currentQuestionIndex).toBe(2);
    expect(page.getByRole('button', { name: 'Précédent' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Terminer le Quiz' })).toBeInTheDocument();
  });

  it('shows the recorded text again and adds to it, never replacing it by one character', async () => {
    await startFromFixture();
    const page = quizScreen();
    fireEvent.click(page.getByRole('button', { name: 'Question 3' }));
    fireEvent.change(page.getByLabelText('إجابتك:'), { target: { value: 'ma' } });
    expect(page.getByText('Réponse enregistrée')).toBeInTheDocument();
    // Leaving the question and coming back makes the field take its text from the recorded answer.
    fireEvent.click(page.getByRole('button', { name: 'Question 1' }));
    fireEvent.click(page.getByRole('button', { name: 'Question 3' }));
    const field = page.getByLabelText('إجابتك:');
    expect(field).toHaveValue('ma');
    fireEvent.change(field, { target: { value: 'madd' } });
    expect(registry.find(ProgressController).selectedAnswers.get('c')).toBe('madd');
    // Emptying the field takes the answer back: the question counts as unanswered again.
    fireEvent.change(field, { target: { value: '' } });
    expect(page.queryByText('Réponse enregistrée')).not.toBeInTheDocument();
    expect(page.getByText('0/3 répondues')).toBeInTheDocument();
  });

  it('warns of unanswered questions, then scores against the quiz pass mark', async () => {
    await startFromFixture();
    const page = quizScreen();
    fireEvent.click(page.getByRole('button', { name: /Deux/ }));
    fireEvent.click(page.getByRole('button', { name: 'Suivant' }));
    fireEvent.click(page.getByRole('button', { name: 'خطأ' }));
    fireEvent.click(page.getByRole('button', { name: 'Suivant' }));
    fireEvent.click(page.getByRole('button', { name: 'Terminer le Quiz' }));
    // The dialog's code is loaded on demand, so the test waits for its text instead of reading it
    // at once.
    expect(await screen.findByText('Vous avez 1 question(s) sans réponse.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Soumettre' }));
    await act(() => nav.idle());
    expect(await screen.findByRole('heading', { name: 'تهانينا!' })).toBeInTheDocument();
    // Two right answers out of three, with the text left blank, make 66.67, shown as 67 in Arabic
    // digits. That is above the pass mark of 50, hence the congratulation.
    expect(screen.getByTestId('result-score')).toHaveTextContent('٦٧%');
    await settle();
  });
});
