import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from './Dialogs';
import { Navigator, type Binding, type Middleware, type RouteDefinition } from './Navigator';

const page = async () => ({ default: () => null });

class Store {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class OtherStore extends Store {}

function top(navigator: Navigator) {
  const entry = navigator.current;
  if (!entry) throw new Error('empty history');
  return entry;
}

function route(name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition {
  return { name, load: page, ...extra };
}

function setup(options: { signedIn?: boolean; browserHistory?: boolean } = {}) {
  const state = { signedIn: options.signedIn ?? true, guardLog: [] as string[], bindingRuns: [] as string[] };
  const guard: Middleware = {
    redirect(name) {
      state.guardLog.push(name);
      return state.signedIn ? null : '/login';
    },
  };
  const dialogs = new Dialogs();
  // eslint-disable-next-line prefer-const
  let navigator: Navigator;
  const binds = (label: string, ...stores: { token: typeof Store; recreatable?: boolean }[]): Binding => ({
    dependencies() {
      state.bindingRuns.push(label);
      for (const { token, recreatable } of stores) navigator.registry.lazyPut(token, () => new token(), { recreatable });
    },
  });
  const routes = [
    route('/', { bindings: [binds('splash', { token: Store, recreatable: true })] }),
    route('/login', { bindings: [binds('login', { token: Store, recreatable: true })] }),
    route('/home', { bindings: [binds('home', { token: Store }, { token: OtherStore, recreatable: true })], middlewares: [guard] }),
    route('/sessions/:id', { bindings: [binds('sessions', { token: Store })], middlewares: [guard] }),
    route('/quiz/:type/:id', { middlewares: [guard] }),
  ];
  navigator = new Navigator({ routes, overlays: dialogs, browserHistory: options.browserHistory });
  return { navigator, state, dialogs };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Navigator: opening by name', () => {
  it('matches whole paths segment by segment and reads parameters', () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.push('/quiz/phase/7?from=home');
    expect(navigator.current?.params).toEqual({ type: 'phase', id: '7', from: 'home' });
    navigator.push('/quiz/phase');
    navigator.push('/sessions/12/extra');
    expect(navigator.current?.name).toBe('/quiz/phase/7?from=home');
  });

  it('decodes encoded segments', () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.push(`/sessions/${encodeURIComponent('a/b c')}`);
    expect(navigator.current?.params.id).toBe('a/b c');
  });

  it.each(['push', 'replace'] as const)('%s of the current name does nothing', (kind) => {
    const { navigator, state } = setup();
    navigator.start('/');
    navigator.push('/sessions/1');
    const before = navigator.current;
    navigator[kind]('/sessions/1');
    expect(navigator.current).toBe(before);
    expect(navigator.entries).toHaveLength(2);
    expect(state.bindingRuns).toEqual(['splash', 'sessions']);
  });

  it('replace-all always happens, also to the current name', () => {
    const { navigator, state } = setup();
    navigator.start('/');
    navigator.push('/home');
    navigator.replaceAll('/home');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    expect(state.bindingRuns).toEqual(['splash', 'home', 'home']);
  });

  it('runs the guard first and the bindings of the route it redirects to', () => {
    const { navigator, state } = setup({ signedIn: false });
    navigator.start('/');
    navigator.push('/home');
    expect(state.guardLog).toEqual(['/home']);
    expect(navigator.current?.name).toBe('/login');
    expect(state.bindingRuns).toEqual(['splash', 'login']);
  });

  it('runs no guard on back', () => {
    const { navigator, state } = setup();
    navigator.start('/');
    navigator.push('/home');
    navigator.push('/sessions/3');
    navigator.back();
    expect(navigator.current?.name).toBe('/home');
    expect(state.guardLog).toEqual(['/home', '/sessions/3']);
  });
});

describe('Navigator: going back', () => {
  it('hands a result to the awaited push', async () => {
    const { navigator } = setup();
    navigator.start('/');
    const answer = navigator.push<string>('/sessions/1');
    navigator.back('done');
    await expect(answer).resolves.toBe('done');
  });

  it('gives undefined to a push whose screen was replaced', async () => {
    const { navigator } = setup();
    navigator.start('/');
    const answer = navigator.push('/sessions/1');
    navigator.replace('/sessions/2');
    await expect(answer).resolves.toBeUndefined();
  });

  it('does nothing at the root', () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.back();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  it('goes back until a route name passes the test', () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.push('/home');
    navigator.push('/sessions/1');
    navigator.push('/sessions/2');
    navigator.backUntil((name) => name === '/home');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/home']);
  });

  it('closes the top dialog before leaving the screen', async () => {
    const { navigator, dialogs } = setup();
    navigator.start('/');
    navigator.push('/sessions/1');
    const answer = dialogs.show(() => null);
    navigator.back(true);
    await expect(answer).resolves.toBe(true);
    expect(navigator.current?.name).toBe('/sessions/1');
  });

  it('lets the screen veto a back from the device, but not an explicit back', async () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.push('/sessions/1');
    let allow = false;
    top(navigator).backVeto = () => allow;
    await navigator.requestBack();
    expect(navigator.current?.name).toBe('/sessions/1');
    allow = true;
    await navigator.requestBack();
    expect(navigator.current?.name).toBe('/');
    navigator.push('/sessions/2');
    top(navigator).backVeto = () => false;
    navigator.back();
    expect(navigator.current?.name).toBe('/');
  });

  it('calls onBackAtRoot for a device back with nothing beneath', async () => {
    const onBackAtRoot = vi.fn();
    const navigator = new Navigator({ routes: [route('/')], onBackAtRoot });
    navigator.start('/');
    await navigator.requestBack();
    expect(onBackAtRoot).toHaveBeenCalledOnce();
  });
});

describe('Navigator: objects of routes', () => {
  it('releases a popped route after its slide, keeping re-creatable factories', () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.push('/home');
    const home = navigator.registry.find(Store);
    const other = navigator.registry.find(OtherStore);
    navigator.replaceAll('/login');
    expect(navigator.exiting).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(navigator.exiting).toHaveLength(0);
    expect(home.closed).toBe(true);
    expect(other.closed).toBe(true);
    expect(navigator.registry.isRegistered(OtherStore)).toBe(true);
    expect(navigator.registry.find(OtherStore)).not.toBe(other);
  });

  it('shares the first registration while its route stays, even when a later binding registers again', () => {
    const { navigator } = setup();
    navigator.start('/');
    navigator.push('/home');
    const shared = navigator.registry.find(Store);
    navigator.push('/sessions/9');
    expect(navigator.registry.find(Store)).toBe(shared);
    navigator.back();
    vi.advanceTimersByTime(300);
    expect(shared.closed).toBe(false);
  });

  it('lets a replacing route register anew over the outgoing one', () => {
    const { navigator } = setup();
    navigator.start('/');
    const splash = navigator.registry.find(Store);
    navigator.replaceAll('/login');
    const login = navigator.registry.find(Store);
    expect(login).not.toBe(splash);
    expect(splash.closed).toBe(true);
    vi.advanceTimersByTime(300);
    expect(login.closed).toBe(false);
  });
});

describe('Navigator: browser history', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('keeps the address in step and opens the address it starts at', () => {
    window.history.replaceState(null, '', '/sessions/4');
    const { navigator } = setup({ browserHistory: true });
    navigator.start('/');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/sessions/4']);
    navigator.push('/home');
    expect(window.location.pathname).toBe('/home');
    navigator.replace('/sessions/5');
    expect(window.location.pathname).toBe('/sessions/5');
    navigator.dispose();
  });

  it('opens the splash for an unknown address', () => {
    window.history.replaceState(null, '', '/nowhere');
    const { navigator } = setup({ browserHistory: true });
    navigator.start('/');
    expect(navigator.current?.name).toBe('/');
    navigator.dispose();
  });

  it('follows the browser back button and obeys the veto', async () => {
    vi.useRealTimers();
    const { navigator } = setup({ browserHistory: true });
    navigator.start('/');
    navigator.push('/home');
    navigator.push('/sessions/1');
    top(navigator).backVeto = () => false;
    window.history.back();
    await vi.waitFor(() => expect(window.location.pathname).toBe('/sessions/1'));
    expect(navigator.current?.name).toBe('/sessions/1');
    top(navigator).backVeto = null;
    window.history.back();
    await vi.waitFor(() => expect(navigator.current?.name).toBe('/home'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/home'));
    navigator.dispose();
  });
});
