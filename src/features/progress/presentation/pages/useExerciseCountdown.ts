import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../../../core/utils/clock';

/**
 * A countdown that starts once per screen and never restarts; it stops at zero (showing 00:00 for a
 * tick first), when stopped, and when the screen closes.
 */
export function useExerciseCountdown(onTimeUp: () => void) {
  const [state, setState] = useState({ remaining: 0, started: false, running: false });
  const remaining = useRef(0);
  const timeUp = useRef(onTimeUp);
  useEffect(() => {
    timeUp.current = onTimeUp;
  }, [onTimeUp]);

  const start = useCallback((seconds: number) => {
    setState((current) => {
      if (current.started) return current;
      remaining.current = seconds;
      return { remaining: seconds, started: true, running: true };
    });
  }, []);

  const stop = useCallback(() => setState((current) => ({ ...current, running: false })), []);

  useEffect(() => {
    if (!state.running) return;
    const cancel = clock().every(1000, () => {
      if (remaining.current < 1) {
        // Cancelled at once: no later tick may call time up again before the screen redraws.
        cancel();
        setState((current) => ({ ...current, running: false }));
        timeUp.current();
        return;
      }
      remaining.current -= 1;
      setState((current) => ({ ...current, remaining: remaining.current }));
    });
    return cancel;
  }, [state.running]);

  return { remainingSeconds: state.remaining, timerStarted: state.started, start, stop };
}
