/*
 * Runs the real route table through a Navigator, signed in and signed out, to check which screen
 * or redirect each address ends in. Sign-in is simulated by setting the student ID on the shared
 * AuthService instance, which the guard depends on. Navigation is asynchronous, so the tests wait
 * for idle() before they read the current entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../kit';
import { AuthService } from '../services/AuthService';
import { AppPages } from './AppPages';

const accountRoutes = ['/', '/login', '/register', '/forgot-password', '/verify-reset-code', '/reset-password'];

/**
 * The ID is set before the navigator starts, so even the first navigation sees it. The stack then
 * begins with "/".
 */
async function navigatorAt(studentId: string | null) {
  AuthService.instance.studentId = studentId;
  const navigator = new Navigator({ routes: AppPages.pages });
  await navigator.start('/');
  return navigator;
}

/**
 * Fills route parameters to get an address that can be opened: "/quizzes/:id" becomes
 * "/quizzes/12", and a name without parameters stays as it is.
 */
function concrete(name: string) {
  return name.replace(/:[A-Za-z]+/g, '12');
}

// The instance outlives each test, so an ID left on it would carry over into the next one.
afterEach(() => {
  AuthService.instance.studentId = null;
});

describe('AppPages', () => {
  it('holds the 38 routes, each with a screen, guarded from "/home" on', async () => {
    const pages = AppPages.pages;
    expect(pages).toHaveLength(38);
    // Order matters too: the account routes must be the first six, in this sequence.
    expect(pages.slice(0, 6).map((route) => route.name)).toEqual(accountRoutes);
    for (const route of pages) {
      expect(route.page ?? route.load).toBeTypeOf('function');
      // Compares both ways: a later route without a guard fails, and so does an account route that
      // has one.
      expect(Boolean(route.middlewares?.length)).toBe(!accountRoutes.includes(route.name));
    }
    // The table must be one lasting array, since the next test compares routes by identity.
    expect(AppPages.pages).toBe(pages);
  });

  it('opens every route by its own name when signed in', async () => {
    const navigator = await navigatorAt('7');
    for (const route of AppPages.pages.slice(1)) {
      navigator.replaceAll(concrete(route.name));
      await navigator.idle();
      // Identity shows that no other pattern caught the address first.
      expect(navigator.current?.route).toBe(route);
      expect(navigator.current?.failure).toBeNull();
    }
    // Every screen's chunk is loaded once here.
  }, 30_000);

  it('resolves "/exams" and "/quizzes/:id" to the same screen kind, each under its own guarded route', async () => {
    const navigator = await navigatorAt('7');
    const opened = [];
    for (const name of ['/quizzes/7', '/exams']) {
      navigator.replaceAll(name);
      await navigator.idle();
      const entry = navigator.current;
      expect([entry?.name, entry?.route?.name, entry?.failure]).toEqual([name, name === '/exams' ? '/exams' : '/quizzes/:id', null]);
      expect(entry?.route?.middlewares?.length).toBe(1);
      opened.push(entry);
    }
    const [quiz, exams] = opened;
    // Without this check, two undefined components would pass the comparison below.
    expect(exams?.component).toBeTypeOf('function');
    expect(exams?.component).toBe(quiz?.component);
    expect(exams?.route?.bindings).toEqual(quiz?.route?.bindings);
  });

  it('gives the players their argument map', async () => {
    const navigator = await navigatorAt('7');
    void navigator.push('/pdf-viewer', { arguments: { url: 'https://x/a.pdf', title: 'A' } });
    await navigator.idle();
    expect(navigator.current?.args).toEqual({ url: 'https://x/a.pdf', title: 'A' });
    // Arguments stay apart from path parameters, and this route's name has none.
    expect(navigator.current?.params).toEqual({});
  });
});

describe('AuthMiddleware', () => {
  it('sends a signed-out open of a guarded route to "/login" with its two log lines', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = await navigatorAt(null);
    // Drops whatever the start logged, so the exact list below holds only the lines of the push.
    lines.mockClear();
    void navigator.push('/home');
    await navigator.idle();
    expect(navigator.current?.name).toBe('/login');
    // The refused "/home" leaves no entry behind, so going back from the login leads to "/".
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/login']);
    expect(lines.mock.calls.map(([line]) => line)).toEqual([
      '🔐 AuthMiddleware: Checking route /home',
      '🔐 AuthMiddleware: No student ID, redirecting to login',
    ]);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('treats an %s student ID as signed out', async (_label, id) => {
    const navigator = await navigatorAt(id);
    void navigator.push('/settings');
    await navigator.idle();
    expect(navigator.current?.name).toBe('/login');
  });

  it('grants a signed-in learner access and never logs the student ID', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = await navigatorAt('secret-42');
    void navigator.push('/settings');
    await navigator.idle();
    expect(navigator.current?.name).toBe('/settings');
    expect(lines).toHaveBeenCalledWith('✅ AuthMiddleware: Access granted to /settings');
    // Joins every argument of every call, so the ID would be found wherever it was logged.
    expect(lines.mock.calls.flat().join('\n')).not.toContain('secret-42');
  });

  it('runs no guard for the account routes', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigator = await navigatorAt(null);
    // Leaves out "/" and "/login" and pushes the rest without waiting in between; one idle()
    // covers them all.
    for (const name of accountRoutes.slice(2)) void navigator.push(name);
    await navigator.idle();
    expect(lines.mock.calls.flat().join('\n')).not.toContain('AuthMiddleware');
  });
});
