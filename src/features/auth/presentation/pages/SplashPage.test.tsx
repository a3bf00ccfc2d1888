/*
 * Checks the splash screen's two-second wait, the route it then chooses and its fallback logo.
 * Fake timers stand in for real waiting, and navigation and console output are replaced by spies,
 * so each test moves time by hand and then looks at the calls. The student ID lives on a shared
 * service instance and is reset after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../../../core/services/AuthService';
import { nav } from '../../../../kit';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import SplashPage from './SplashPage';

let lines: string[];

// The fake timers go in before any render, so the wait the page starts on mounting is scheduled on
// them.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(nav, 'replaceAll').mockImplementation(() => {});
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  AuthService.instance.studentId = null;
});

/**
 * Sets the stored values and the student ID, renders the page and runs the timers for ms. The
 * async act also lets pending promises and state updates settle before the view is returned.
 */
async function showFor(ms: number, stored: Record<string, string>, studentId: string | null) {
  installKeyValueStore(new MemoryKeyValueStore(stored));
  AuthService.instance.studentId = studentId;
  const view = render(<SplashPage />);
  await act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  return view;
}

describe('SplashPage', () => {
  // The second row shows that the remembered flag does not pick the route: it is true, yet the
  // empty ID leads to /login. The third stores no key at all, which the page logs as false.
  it.each([
    { held: '7', remember: 'true', target: '/home', line: '🔐 SplashPage: isAuthenticated=true, rememberMe=true' },
    { held: '', remember: 'true', target: '/login', line: '🔐 SplashPage: isAuthenticated=false, rememberMe=true' },
    { held: null, remember: null, target: '/login', line: '🔐 SplashPage: isAuthenticated=false, rememberMe=false' },
  ])('after 2 s with student ID $held replaces the history with $target', async ({ held, remember, target, line }) => {
    // Stops one millisecond short of 2000, so the single millisecond added below pins the exact
    // moment of navigation.
    await showFor(1999, remember ? { remember_me: remember } : {}, held);
    expect(nav.replaceAll).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith(target);
    expect(lines).toContain(line);
    // Guards against the student ID reaching the log: a line such as "id=7, ..." would fail here.
    expect(lines.join('\n')).not.toContain('7,');
  });

  it('never navigates once it has closed', async () => {
    const view = await showFor(1000, {}, null);
    view.unmount();
    // With the 1000 ms already run this reaches 6000, well past the moment the wait would have
    // ended.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5000)));
    expect(nav.replaceAll).not.toHaveBeenCalled();
  });

  it('never navigates when it closes while the store is still answering', async () => {
    const store = new MemoryKeyValueStore();
    let answer: (value: string | null) => void = () => {};
    // Keeps the promise's resolver in answer, so the test decides when the store replies.
    vi.spyOn(store, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    installKeyValueStore(store);
    const view = render(<SplashPage />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    // Proves the check is already waiting on the store. Cancelling the timer can no longer help,
    // so only the page's closed test after the await prevents navigation.
    expect(store.get).toHaveBeenCalledWith('remember_me');
    view.unmount();
    await act(async () => answer('true'));
    expect(nav.replaceAll).not.toHaveBeenCalled();
  });

  it('shows the school mark when the logo cannot be loaded', async () => {
    const view = await showFor(0, {}, null);
    expect(screen.queryByTestId('splash-logo-fallback')).toBeNull();
    // The error is fired by hand to run the image's onError; the empty alt leaves no accessible
    // name to find the image by.
    fireEvent.error(view.container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('splash-logo-fallback')).toBeInTheDocument();
    expect(screen.getByText('نورال')).toBeInTheDocument();
  });
});
