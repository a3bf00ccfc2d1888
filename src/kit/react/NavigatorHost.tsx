/*
 * Draws the navigator's history as a stack of screen frames and times the slide of a new top.
 * NavigatorHost gives each entry a state from its place and from whether the top has settled;
 * ScreenFrame turns that state into attributes and, once the slide time is over, reports back so
 * the host draws the top as settled.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import type { HistoryEntry, Navigator } from '../Navigator';
import { EntryContext, NavigatorContext } from './context';
import { ErrorBoundary } from './ErrorBoundary';
import '../kit.css';

/** What a screen shows when it could not be loaded or drawn; `retry` loads and draws it anew. */
export type ScreenFailureView = ComponentType<{ error: unknown; retry: () => void }>;

type FrameState = 'entering' | 'shown' | 'covered' | 'exiting' | 'beneath';

function frameState(isTop: boolean, topSettled: boolean): FrameState {
  if (isTop) return topSettled ? 'shown' : 'entering';
  return topSettled ? 'covered' : 'beneath';
}

/** Every screen of the history stays mounted; the top one slides in, popped ones slide out. */
export const NavigatorHost = observer(function NavigatorHost({
  navigator,
  failureView,
}: {
  navigator: Navigator;
  failureView: ScreenFailureView;
}) {
  // Key of the last entry whose slide finished. Pushing 2 over 1 makes 2 'entering' and 1
  // 'beneath'; once this is 2, they become 'shown' and 'covered'.
  const [settled, setSettled] = useState<number | null>(null);
  const entries = navigator.entries;
  const top = entries[entries.length - 1];
  const replaced = navigator.exiting.filter((entry) => entry.exit === 'replace');
  const popped = navigator.exiting.filter((entry) => entry.exit === 'pop');
  // The first screen appears without a slide; later tops slide in over what lies beneath.
  const topSettled = settled === top?.key || (entries.length === 1 && navigator.exiting.length === 0);
  // Popped entries come last, after the screen they uncover. Keying frames by entry keeps a screen
  // mounted while it moves from the entries to the exiting ones.
  const frames: { entry: HistoryEntry; state: FrameState }[] = [
    ...replaced.map((entry) => ({ entry, state: 'beneath' as const })),
    ...entries.map((entry) => ({ entry, state: frameState(entry === top, topSettled) })),
    ...popped.map((entry) => ({ entry, state: 'exiting' as const })),
  ];
  const style = { '--kit-slide-ms': `${navigator.transitionMs}ms` } as CSSProperties;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="kit-navigator" style={style}>
        {frames.map(({ entry, state }) => (
          <ScreenFrame
            key={entry.key}
            entry={entry}
            state={state}
            slideMs={navigator.transitionMs}
            onEntered={() => setSettled(entry.key)}
            failureView={failureView}
            retry={() => void navigator.retry(entry)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
});

interface ScreenFrameProps {
  entry: HistoryEntry;
  state: FrameState;
  slideMs: number;
  onEntered: () => void;
  failureView: ScreenFailureView;
  retry: () => void;
}

/**
 * A new `entry.attempt` remounts the boundary, dropping its caught error and the screen's state.
 * Without a failure or a component the frame stays empty.
 */
const ScreenFrame = observer(function ScreenFrame({ entry, state, slideMs, onEntered, failureView, retry }: ScreenFrameProps) {
  useEffect(() => {
    if (state !== 'entering') return;
    // Cleared when the state changes, so a screen popped in mid-slide does not report itself as
    // settled.
    const handle = setTimeout(onEntered, slideMs);
    return () => clearTimeout(handle);
  }, [state, slideMs, onEntered]);
  // A 'beneath' screen is marked 'shown' for the styles, yet takes no input.
  const hidden = state === 'covered' || state === 'exiting' || state === 'beneath';
  return (
    <div
      className="kit-screen"
      data-state={state === 'beneath' ? 'shown' : state}
      data-route={entry.name}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      <EntryContext.Provider value={entry}>
        <ErrorBoundary key={entry.attempt} fallback={(error) => createElement(failureView, { error, retry })}>
          {entry.failure !== null
            ? createElement(failureView, { error: entry.failure, retry })
            : entry.component && createElement(entry.component)}
        </ErrorBoundary>
      </EntryContext.Provider>
    </div>
  );
});
