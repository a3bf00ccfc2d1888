import { createTheme } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../AppSettings';
import { Dialogs } from '../Dialogs';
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

const routes: RouteDefinition[] = [
  { name: '/', page: () => <Screen label="root" /> },
  { name: '/items/:id', page: () => <Screen label="item" /> },
];

function setup() {
  const settings = new AppSettings();
  const dialogs = new Dialogs();
  const bars = new MessageBars();
  const navigator = new Navigator({ routes, overlays: dialogs });
  navigator.start('/');
  const light = createTheme({ palette: { mode: 'light', background: { default: '#fefefe' } } });
  const dark = createTheme({ palette: { mode: 'dark', background: { default: '#0a1f2a' } } });
  const view = render(
    <KitApp
      title="App"
      lightTheme={() => light}
      darkTheme={() => dark}
      navigator={navigator}
      messageBars={bars}
      dialogs={dialogs}
      settings={settings}
    />,
  );
  return { settings, dialogs, bars, navigator, view };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KitApp screens', () => {
  it('keeps the screen beneath mounted, slides the new one in for 300 ms, then covers the one beneath', () => {
    const { navigator, view } = setup();
    act(() => void navigator.push('/items/7'));
    const frames = () => [...view.container.querySelectorAll('.kit-screen')].map((f) => f.getAttribute('data-state'));
    expect(screen.getByText('item 7')).toBeInTheDocument();
    expect(screen.getByText('root')).toBeInTheDocument();
    expect(frames()).toEqual(['shown', 'entering']);
    act(() => vi.advanceTimersByTime(300));
    expect(frames()).toEqual(['covered', 'shown']);
  });

  it('slides a popped screen out for 300 ms before removing it', () => {
    const { navigator, view } = setup();
    act(() => void navigator.push('/items/1'));
    act(() => vi.advanceTimersByTime(300));
    act(() => navigator.back());
    const exiting = view.container.querySelector('[data-state="exiting"]');
    expect(exiting).toHaveTextContent('item 1');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('item 1')).not.toBeInTheDocument();
  });
});

describe('KitApp message bars', () => {
  it('shows one bar at a time, first in first out, each for its duration', () => {
    const { bars } = setup();
    act(() => {
      bars.show({ title: 'A', message: 'first' });
      bars.show({ title: 'B', message: 'second', position: 'bottom', durationMs: 1000 });
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Afirst');
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'top');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Bsecond');
    expect(screen.getByRole('status')).toHaveAttribute('data-position', 'bottom');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('uses the given colours and survives a replace-all', () => {
    const { bars, navigator } = setup();
    act(() => {
      bars.show({ title: 'خطأ', message: 'x', background: 'rgb(255, 205, 210)', color: 'rgb(183, 28, 28)' });
      navigator.replaceAll('/items/2');
    });
    const bar = screen.getByRole('status');
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(255, 205, 210)', color: 'rgb(183, 28, 28)' });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('status')).toHaveTextContent('خطأx');
  });
});

describe('KitApp dialogs', () => {
  beforeEach(() => vi.useRealTimers());

  it('answers the awaited dialog and ignores taps outside when not dismissible', async () => {
    const { dialogs } = setup();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = dialogs.show<string>((close) => <button onClick={() => close('yes')}>confirm</button>, {
        dismissible: false,
      });
    });
    await screen.findByText('confirm');
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByText('confirm')).toBeInTheDocument();
    fireEvent.click(screen.getByText('confirm'));
    await expect(answer).resolves.toBe('yes');
  });

  it('lays dialogs out right to left like screens', async () => {
    const { dialogs } = setup();
    act(() => void dialogs.show(() => <p>inside</p>));
    expect((await screen.findByText('inside')).closest('[dir="rtl"]')).not.toBeNull();
  });
});

describe('KitApp settings', () => {
  it('switches theme mode at once and keeps right to left whatever the locale', () => {
    const { settings, view } = setup();
    const frame = view.container.querySelector('[dir]') as HTMLElement;
    const background = () => document.documentElement.style.getPropertyValue('--kit-screen-background');
    expect(background()).toBe('#fefefe');
    act(() => settings.changeThemeMode('dark'));
    expect(background()).toBe('#0a1f2a');
    act(() => settings.updateLocale('en'));
    expect(frame).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'en');
  });
});
