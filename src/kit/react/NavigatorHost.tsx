import { observer } from 'mobx-react-lite';
import { createElement, lazy, Suspense, useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import type { HistoryEntry, Navigator, RouteDefinition } from '../Navigator';
import { EntryContext, NavigatorContext } from './context';
import '../kit.css';

const lazyPages = new WeakMap<RouteDefinition, ComponentType>();

function pageOf(entry: HistoryEntry): ComponentType {
  if (entry.component) return entry.component;
  const route = entry.route as RouteDefinition;
  if (route.page) return route.page;
  let page = lazyPages.get(route);
  if (!page) {
    if (!route.load) throw new Error(`Route ${route.name} has no screen`);
    page = lazy(route.load);
    lazyPages.set(route, page);
  }
  return page;
}

type FrameState = 'entering' | 'shown' | 'covered' | 'exiting' | 'beneath';

function frameState(isTop: boolean, topSettled: boolean): FrameState {
  if (isTop) return topSettled ? 'shown' : 'entering';
  return topSettled ? 'covered' : 'beneath';
}

/** Every screen of the history stays mounted; the top one slides in, popped ones slide out. */
export const NavigatorHost = observer(function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const [settled, setSettled] = useState<number | null>(null);
  const entries = navigator.entries;
  const top = entries[entries.length - 1];
  const replaced = navigator.exiting.filter((entry) => entry.exit === 'replace');
  const popped = navigator.exiting.filter((entry) => entry.exit === 'pop');
  // The first screen appears without a slide; later tops slide in over what lies beneath.
  const topSettled = settled === top?.key || (entries.length === 1 && navigator.exiting.length === 0);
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
}

function ScreenFrame({ entry, state, slideMs, onEntered }: ScreenFrameProps) {
  useEffect(() => {
    if (state !== 'entering') return;
    const handle = setTimeout(onEntered, slideMs);
    return () => clearTimeout(handle);
  }, [state, slideMs, onEntered]);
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
        <Suspense fallback={null}>{createElement(pageOf(entry))}</Suspense>
      </EntryContext.Provider>
    </div>
  );
}
