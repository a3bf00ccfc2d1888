/*
 * Drives KitApp as a user sees it: screens sliding over one another, queued message bars, dialogs,
 * a failing screen and the text direction. setup creates a fresh navigator, settings, bars and
 * dialogs for each case, starts the navigator at '/' and then renders. Cases change those objects
 * directly, or through go when the history is involved, and read the result from the DOM. Time is
 * faked except in the dialog cases, so slides and bar durations advance only when a case says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, useContext, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../AppSettings';
import { Dialogs, type CloseDialog, type DialogProps } from '../Dialogs';
import { MessageBars } from '../MessageBars';
import { Navigator, type RouteDefinition } from '../Navigator';
import { useParams } from './hooks';
import { KitApp } from './KitApp';

function Screen({ label }: { label: string }) {
  const params = useParams();
  return (
    <div>
      {label} {params.id ?? ''}
    </div>
  );
}

/**
 * Nothing sets this back to false, so once the failure case has run, a later case opening
 * '/broken' would draw normally.
 */
let brokenMended = false;
function BrokenOnce() {
  // Throws by flag rather than once by count, because React may render a failing component again
  // before giving it up to a boundary.
  if (!brokenMended) throw new Error('draw failed');
  return <div>drawn</div>;
}

const routes: RouteDefinition[] = [
  { name: '/', page: () => <Screen label="root" /> },
  { name: '/items/:id', page: () => <Screen label="item" /> },
  { name: '/broken', page: BrokenOnce },
];

function FailureView({ retry }: { error: unknown; retry: () => void }) {
  return <button onClick={retry}>failed: retry</button>;
}

/**
 * The default shows up only when the reader is drawn outside Frame, so the text 'inside framed'
 * proves that the overlay frame wraps the dialog.
 */
const FrameContext = createContext('no frame');
function Frame({ children }: { children: ReactNode }) {
  return <FrameContext.Provider value="framed">{children}</FrameContext.Provider>;
}
function FramedText() {
  return <p>inside {useContext(FrameContext)}</p>;
}

async function setup() {
  const settings = new AppSettings();
  const dialogs = new Dialogs();
  const bars = new MessageBars();
  const navigator = new Navigator({ routes, overlays: dialogs });
  await navigator.start('/');
  const view = render(
    <KitApp
      title="App"
      navigator={navigator}
      messageBars={bars}
      dialogs={dialogs}
      settings={settings}
      failureView={FailureView}
      overlayFrame={Frame}
    />,
  );
  /** Makes a change of the history and lets it land. */
  const go = async (change: () => void) => {
    change();
    // Waiting inside act flushes the React updates made while the navigator settles, so the case
    // looks at a finished page.
    await act(() => navigator.idle());
  };
  return { settings, dialogs, bars, navigator, view, go };
}

/**
 * Builds a loader shaped like a dynamic import: an async function giving a module whose default
 * export is the component. The render callback gets close, so a case can answer from a button.
 */
const dialog = (render: (close: CloseDialog<string>) => ReactNode) => async () => ({
  default: ({ close }: DialogProps<string>) => render(close),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KitApp screens', () => {
  it('keeps the screen beneath mounted, slides the new one in for 300 ms, then covers the one beneath', async () => {
    const { navigator, view, go } = await setup();
    await go(() => void navigator.push('/items/7'));
    // Reads the DOM afresh at each call, in document order, so the screen beneath comes first in
    // the list.
    const frames = () => [...view.container.querySelectorAll('.kit-screen')].map((f) => f.getAttribute('data-state'));
    expect(screen.getByText('item 7')).toBeInTheDocument();
    expect(screen.getByText('root')).toBeInTheDocument();
    expect(frames()).toEqual(['shown', 'entering']);
    act(() => vi.advanceTimersByTime(300));
    expect(frames()).toEqual(['covered', 'shown']);
  });

  it('slides a popped screen out for 300 ms before removing it', async () => {
    const { navigator, view, go } = await setup();
    await go(() => void navigator.push('/items/1'));
    // Ends the entrance first, so that going back starts from a settled screen.
    act(() => vi.advanceTimersByTime(300));
    await go(() => navigator.back());
    // The screen has left the history but stays in the DOM while it slides, so it is looked up by
    // state before the last 300 ms pass.
    const exiting = view.container.querySelector('[data-state="exiting"]');
    expect(exiting).toHaveTextContent('item 1');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('item 1')).not.toBeInTheDocument();
  });
});

describe('KitApp message bars', () => {
  it('shows one bar at a time, first in first out, each for its duration', async () => {
    const { bars } = await setup();
    act(() => {
      bars.show({ title: 'A', message: 'first' });
      bars.show({ title: 'B', message: 'second', position: 'bottom', durationMs: 1000 });
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Afirst');
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'top');
    // Bar A gives no duration, so 2999 ms and then 1 ms more pin the default at exactly 3000 ms.
    // B's own 1000 ms start only when A has gone, which ends it 4000 ms after the start.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Bsecond');
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'bottom');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('uses the given colours and survives a replace-all', async () => {
    const { bars, navigator, go } = await setup();
    // Both happen in one step, so the bar is already queued when the whole history is replaced.
    await go(() => {
      bars.show({ title: 'خطأ', message: 'x', background: 'rgb(255, 205, 210)', color: 'rgb(183, 28, 28)' });
      navigator.replaceAll('/items/2');
    });
    const bar = screen.getByRole('status');
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(255, 205, 210)', color: 'rgb(183, 28, 28)' });
    // Lets the 300 ms of a slide pass while staying well short of the bar's default 3000 ms.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('status')).toHaveTextContent('خطأx');
  });
});

describe('KitApp dialogs', () => {
  // Outer hooks run first, so this undoes the fake timers for the group; findByText needs real
  // ones to keep polling until the dialog has loaded.
  beforeEach(() => vi.useRealTimers());

  it('answers the awaited dialog and ignores taps outside when not dismissible', async () => {
    const { dialogs } = await setup();
    // Given a value up front because the real assignment happens inside a callback, where
    // TypeScript cannot see that it precedes the use below.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = dialogs.show(
        dialog((close) => <button onClick={() => close('yes')}>confirm</button>),
        {},
        { dismissible: false },
      );
    });
    await screen.findByText('confirm');
    // MUI draws dialogs in a portal on the body, outside the rendered container, hence the search
    // through document.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByText('confirm')).toBeInTheDocument();
    fireEvent.click(screen.getByText('confirm'));
    await expect(answer).resolves.toBe('yes');
  });

  it('lays dialogs out right to left like screens, inside the overlay frame', async () => {
    const { dialogs } = await setup();
    // void keeps act from receiving the promise of a dialog that nobody answers here; act would
    // otherwise wait on it.
    act(() => void dialogs.show(dialog(() => <FramedText />), {}));
    const inside = await screen.findByText('inside framed');
    expect(inside.closest('[dir="rtl"]')).not.toBeNull();
  });

  it('answers undefined when the dialog cannot be loaded', async () => {
    const { dialogs } = await setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(dialogs.show(() => Promise.reject(new Error('offline')), {})).resolves.toBeUndefined();
    expect(dialogs.open).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('KitApp failures', () => {
  it('shows the failure view in place of a screen that throws, and draws it anew on retry', async () => {
    const { navigator, go } = await setup();
    // React reports errors caught by a boundary through console.error, so it is silenced until the
    // end of the case.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await go(() => void navigator.push('/broken'));
    expect(screen.getByText('root')).toBeInTheDocument();
    // Must be set before the click, since retry draws the screen again and it would otherwise
    // throw once more.
    brokenMended = true;
    fireEvent.click(screen.getByText('failed: retry'));
    await act(() => navigator.idle());
    expect(screen.getByText('drawn')).toBeInTheDocument();
    error.mockRestore();
  });
});

describe('KitApp settings', () => {
  it('keeps right to left whatever the locale', async () => {
    const { settings, view } = await setup();
    const frame = view.container.querySelector('[dir]') as HTMLElement;
    // Changing the locale to 'en' moves only the lang attribute; dir stays 'rtl' on both the app's
    // frame and the document element.
    act(() => settings.updateLocale('en'));
    expect(frame).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'en');
  });
});
