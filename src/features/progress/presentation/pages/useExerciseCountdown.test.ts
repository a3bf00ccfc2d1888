/*
 * Checks the countdown hook on fake timers, so minutes pass instantly and pending timers can be
 * counted.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useExerciseCountdown } from './useExerciseCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the exercises' countdown", () => {
  it('shows 00:00 for a tick, then calls time up once; it starts only once', () => {
    const timeUp = vi.fn();
    const { result } = renderHook(() => useExerciseCountdown(timeUp));
    act(() => result.current.start(180));
    // Ignored: the countdown has started already, so 180 stays and 600 is not taken over.
    act(() => result.current.start(600));
    expect(result.current).toMatchObject({ remainingSeconds: 180, timerStarted: true });
    // These 180 ticks take 180 down to 0. The next tick finds nothing left and calls time up,
    // hence no call yet.
    act(() => vi.advanceTimersByTime(180_000));
    expect(result.current.remainingSeconds).toBe(0);
    expect(timeUp).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10_000));
    expect(timeUp).toHaveBeenCalledOnce();
  });

  it('stops when stopped and when its screen closes', () => {
    const timeUp = vi.fn();
    const { result, unmount } = renderHook(() => useExerciseCountdown(timeUp));
    act(() => result.current.start(2));
    act(() => result.current.stop());
    act(() => vi.advanceTimersByTime(10_000));
    // Stopping keeps the time that was left instead of clearing it.
    expect(result.current.remainingSeconds).toBe(2);
    const other = renderHook(() => useExerciseCountdown(timeUp));
    act(() => other.result.current.start(2));
    other.unmount();
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(timeUp).not.toHaveBeenCalled();
    // A closed screen must leave no interval running, not merely a silent one.
    expect(vi.getTimerCount()).toBe(0);
  });
});
