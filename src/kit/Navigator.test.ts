/*
 * Exercises the Navigator's history together with real Dialogs and the navigator's own registry,
 * using stub pages that draw nothing. setup builds a small route table whose guard and bindings
 * write each run into state, so a test can check what ran and in which order. History changes are
 * queued, so the tests await idle() before reading their outcome. Objects of a route that left are
 * released only after its slide, so tests about ownership also advance the fake clock by the
 * default 300 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialogs } from './Dialogs';
import { Navigator, type BindingLoader, type Middleware, type RouteDefinition } from './Navigator';

const page = async () => ({ default: () => null });

class Store {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
/**
 * A subclass is enough to serve as a second registry token, and it still fits the typeof Store
 * that binds expects.
 */
class OtherStore extends Store {}

/**
 * Narrows current to a defined entry, so a test can set backVeto or read failure directly and an
 * empty history fails with a clear message.
 */
function top(navigator: Navigator) {
  const entry = navigator.current;
  if (!entry) throw new Error('empty history');
  return entry;
}

function route(name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition {
  return { name, load: page, ...extra };
}

/**
 * Defaults to a signed-in user and no browser history. The returned state is the same object the
 * guard and the bindings write to.
 */
function setup(options: { signedIn?: boolean; browserHistory?: boolean } = {}) {
  const state = { signedIn: options.signedIn ?? true, guardLog: [] as string[], bindingRuns: [] as string[] };
  const guard: Middleware = {
    redirect(name) {
      // Logged before the decision, so the log holds the name that was asked for, not the one
      // redirected to.
      state.guardLog.push(name);
      return state.signedIn ? null : '/login';
    },
  };
  const dialogs = new Dialogs();
  // eslint-disable-next-line prefer-const
  let navigator: Navigator;
  // The loader runs only when a route is entered, by which time navigator has been assigned; that
  // is why the routes can be built first. Each token is both the registry key and the class its
  // factory constructs.
  const binds = (label: string, ...stores: { token: typeof Store; recreatable?: boolean }[]): BindingLoader => async () => ({
    dependencies() {
      state.bindingRuns.push(label);
      for (const { token, recreatable } of stores) navigator.registry.lazyPut(token, () => new token(), { recreatable });
    },
  });
  // "/login" carries no guard. With one, a signed-out user would be redirected from it to itself
  // until the hop limit, and nothing would open. The quiz route has no bindings, so it adds
  // nothing to bindingRuns.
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

// Only timers are faked. Promises still settle on their own, so idle() works without advancing the
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Navigator: opening by name', () => {
  // "/quiz/phase" is one segment short and "/sessions/12/extra" one too long, so both count as
  // unknown routes and leave the history alone. The entry's name keeps its query, while params
  // merges the query with the path's values.
  it('matches whole paths segment by segment and reads parameters', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/quiz/phase/7?from=home');
    await navigator.idle();
    expect(navigator.current?.params).toEqual({ type: 'phase', id: '7', from: 'home' });
    navigator.push('/quiz/phase');
    await navigator.idle();
    navigator.push('/sessions/12/extra');
    await navigator.idle();
    expect(navigator.current?.name).toBe('/quiz/phase/7?from=home');
  });

  // The segment travels as "a%2Fb%20c", so its slash does not split the path; decoding before
  // splitting would give two segments and no match.
  it('decodes encoded segments', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push(`/sessions/${encodeURIComponent('a/b c')}`);
    await navigator.idle();
    expect(navigator.current?.params.id).toBe('a/b c');
  });

  // The body runs once for each method; as const keeps the names literal so that navigator[kind]
  // type-checks.
  it.each(['push', 'replace'] as const)('%s of the current name does nothing', async (kind) => {
    const { navigator, state } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/sessions/1');
    await navigator.idle();
    const before = navigator.current;
    navigator[kind]('/sessions/1');
    expect(navigator.current).toBe(before);
    expect(navigator.entries).toHaveLength(2);
    expect(state.bindingRuns).toEqual(['splash', 'sessions']);
  });

  // open skips its same-name check for replaceAll, so "/home" gets a new entry, its bindings run a
  // second time and the root beneath it goes too.
  it('replace-all always happens, also to the current name', async () => {
    const { navigator, state } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    navigator.replaceAll('/home');
    await navigator.idle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    expect(state.bindingRuns).toEqual(['splash', 'home', 'home']);
  });

  // The guard sees "/home" once and answers "/login". The bindings of "/home" never run, because
  // the redirect is resolved before anything is loaded.
  it('runs the guard first and the bindings of the route it redirects to', async () => {
    const { navigator, state } = setup({ signedIn: false });
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    expect(state.guardLog).toEqual(['/home']);
    expect(navigator.current?.name).toBe('/login');
    expect(state.bindingRuns).toEqual(['splash', 'login']);
  });

  // pop takes entries off the stack without resolving a name, so the log holds the two pushes and
  // no third call.
  it('runs no guard on back', async () => {
    const { navigator, state } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    navigator.push('/sessions/3');
    await navigator.idle();
    navigator.back();
    await navigator.idle();
    expect(navigator.current?.name).toBe('/home');
    expect(state.guardLog).toEqual(['/home', '/sessions/3']);
  });
});

describe('Navigator: going back', () => {
  it('hands a result to the awaited push', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    // The push must not be awaited here: its promise settles only when the screen leaves. The back
    // is queued behind it and supplies the result.
    const answer = navigator.push<string>('/sessions/1');
    navigator.back('done');
    await navigator.idle();
    await expect(answer).resolves.toBe('done');
  });

  // Leaving by replacement settles the opener's promise with undefined, so a caller awaiting the
  // push is not left hanging.
  it('gives undefined to a push whose screen was replaced', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    const answer = navigator.push('/sessions/1');
    navigator.replace('/sessions/2');
    await navigator.idle();
    await expect(answer).resolves.toBeUndefined();
  });

  it('does nothing at the root', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.back();
    await navigator.idle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
  });

  // Two entries lie above "/home", so a single pop removes both. The root's own name is not
  // tested, as the search stops above it.
  it('goes back until a route name passes the test', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    navigator.push('/sessions/1');
    await navigator.idle();
    navigator.push('/sessions/2');
    await navigator.idle();
    navigator.backUntil((name) => name === '/home');
    await navigator.idle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/home']);
  });

  it('closes the top dialog before leaving the screen', async () => {
    const { navigator, dialogs } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/sessions/1');
    await navigator.idle();
    const answer = dialogs.show(async () => ({ default: () => null }), {});
    await navigator.idle();
    // idle() covers the navigator's queue but not the dialog's module load, so the open dialog is
    // waited for separately.
    await vi.waitFor(() => expect(dialogs.open).toHaveLength(1), { timeout: 10_000 });
    // The value goes to the dialog, whose closing uses up this back; the screen beneath stays.
    navigator.back(true);
    await navigator.idle();
    await expect(answer).resolves.toBe(true);
    expect(navigator.current?.name).toBe('/sessions/1');
  });

  it('lets the screen veto a back from the device, but not an explicit back', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/sessions/1');
    await navigator.idle();
    let allow = false;
    // The veto answers whether leaving is allowed: false keeps the screen and true lets it go.
    // Only requestBack asks it, so the plain back() further down leaves despite a false.
    top(navigator).backVeto = () => allow;
    await navigator.requestBack();
    expect(navigator.current?.name).toBe('/sessions/1');
    allow = true;
    await navigator.requestBack();
    expect(navigator.current?.name).toBe('/');
    navigator.push('/sessions/2');
    await navigator.idle();
    top(navigator).backVeto = () => false;
    navigator.back();
    await navigator.idle();
    expect(navigator.current?.name).toBe('/');
  });

  // With a single entry there is nothing to pop, so requestBack hands over to the callback.
  it('calls onBackAtRoot for a device back with nothing beneath', async () => {
    const onBackAtRoot = vi.fn();
    const navigator = new Navigator({ routes: [route('/')], onBackAtRoot });
    navigator.start('/');
    await navigator.idle();
    await navigator.requestBack();
    expect(onBackAtRoot).toHaveBeenCalledOnce();
  });
});

describe('Navigator: objects of routes', () => {
  it('releases a popped route after its slide, keeping re-creatable factories', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    // Factories are lazy, so these finds create the instances whose closing is checked later.
    const home = navigator.registry.find(Store);
    const other = navigator.registry.find(OtherStore);
    navigator.replaceAll('/login');
    await navigator.idle();
    // Both "/" and "/home" leave at once through replaceAll, hence two.
    expect(navigator.exiting).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(navigator.exiting).toHaveLength(0);
    expect(home.closed).toBe(true);
    expect(other.closed).toBe(true);
    // OtherStore was registered as recreatable, so its factory outlives the released instance and
    // the next find builds a fresh one.
    expect(navigator.registry.isRegistered(OtherStore)).toBe(true);
    expect(navigator.registry.find(OtherStore)).not.toBe(other);
  });

  // "/sessions/9" registers Store again while an earlier owner is still in the history, so the
  // existing instance is kept. Popping the later route must not close what it does not own.
  it('shares the first registration while its route stays, even when a later binding registers again', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    const shared = navigator.registry.find(Store);
    navigator.push('/sessions/9');
    await navigator.idle();
    expect(navigator.registry.find(Store)).toBe(shared);
    navigator.back();
    await navigator.idle();
    vi.advanceTimersByTime(300);
    expect(shared.closed).toBe(false);
  });

  it('lets a replacing route register anew over the outgoing one', async () => {
    const { navigator } = setup();
    navigator.start('/');
    await navigator.idle();
    const splash = navigator.registry.find(Store);
    navigator.replaceAll('/login');
    await navigator.idle();
    const login = navigator.registry.find(Store);
    expect(login).not.toBe(splash);
    // Already closed before the slide ends: enter marks the outgoing entry as leaving, so the new
    // registration takes its place at once. The later release of the old entry must then leave the
    // new Store open.
    expect(splash.closed).toBe(true);
    vi.advanceTimersByTime(300);
    expect(login.closed).toBe(false);
  });
});

describe('Navigator: browser history', () => {
  // The tests share one window, so the address a previous test left behind would otherwise decide
  // where start opens.
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('keeps the address in step and opens the address it starts at', async () => {
    window.history.replaceState(null, '', '/sessions/4');
    const { navigator } = setup({ browserHistory: true });
    navigator.start('/');
    await navigator.idle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/sessions/4']);
    navigator.push('/home');
    await navigator.idle();
    expect(window.location.pathname).toBe('/home');
    navigator.replace('/sessions/5');
    await navigator.idle();
    expect(window.location.pathname).toBe('/sessions/5');
    // Removes the popstate listener, so this navigator does not react to history moves made by
    // later tests.
    navigator.dispose();
  });

  it('opens the splash for an unknown address', async () => {
    window.history.replaceState(null, '', '/nowhere');
    const { navigator } = setup({ browserHistory: true });
    navigator.start('/');
    await navigator.idle();
    expect(navigator.current?.name).toBe('/');
    navigator.dispose();
  });

  it('follows the browser back button and obeys the veto', async () => {
    // The browser steps back asynchronously, so this test polls in real time.
    vi.useRealTimers();
    const { navigator } = setup({ browserHistory: true });
    navigator.start('/');
    await navigator.idle();
    navigator.push('/home');
    await navigator.idle();
    navigator.push('/sessions/1');
    await navigator.idle();
    top(navigator).backVeto = () => false;
    window.history.back();
    await vi.waitFor(() => expect(window.location.pathname).toBe('/sessions/1'));
    expect(navigator.current?.name).toBe('/sessions/1');
    top(navigator).backVeto = null;
    window.history.back();
    // The entry changes before the address: onPopState first puts "/sessions/1" back, requestBack
    // pops the entry, and the history.go(-1) that follows takes effect later. Hence a wait for
    // each.
    await vi.waitFor(() => expect(navigator.current?.name).toBe('/home'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/home'));
    navigator.dispose();
  });
});

describe('Navigator: routes that load with their chunks', () => {
  const loaded = <T,>(value: T) => () => Promise.resolve(value);

  it('registers a lazily loaded binding before the screen is built, owned by its route', async () => {
    const seen: string[] = [];
    const navigator = new Navigator({ routes: [route('/')] });
    const screen = () => {
      seen.push(navigator.registry.isRegistered(Store) ? 'registered' : 'missing');
      return null;
    };
    // The binding and the screen both refer to navigator, so the full table is installed after
    // construction and before start.
    navigator.setRoutes([
      route('/'),
      route('/lazy', {
        load: loaded({ default: screen }),
        bindings: [loaded({ dependencies: () => navigator.registry.lazyPut(Store, () => new Store()) })],
      }),
    ]);
    await navigator.start('/');
    void navigator.push('/lazy');
    await navigator.idle();
    const entry = top(navigator);
    expect(entry.component).toBe(screen);
    // Nothing renders here, so the screen is called by hand to record what it would find.
    screen();
    expect(seen).toEqual(['registered']);
    const store = navigator.registry.find(Store);
    navigator.back();
    await navigator.idle();
    vi.advanceTimersByTime(300);
    expect(store.closed).toBe(true);
    // Registered without recreatable, so the release drops the factory along with the instance.
    expect(navigator.registry.isRegistered(Store)).toBe(false);
  });

  it('enters routes in the order they were asked for, whatever their chunks take', async () => {
    let release: (() => void) | undefined;
    const slow = () => new Promise<{ default: () => null }>((resolve) => (release = () => resolve({ default: () => null })));
    const navigator = new Navigator({ routes: [route('/'), route('/slow', { load: slow }), route('/fast')] });
    await navigator.start('/');
    void navigator.push('/slow');
    void navigator.push('/fast');
    // One turn lets the queued step call slow, which sets release. "/fast" needs no waiting itself
    // but is chained behind "/slow", so the history still holds only the root.
    await Promise.resolve();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    release?.();
    await navigator.idle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/slow', '/fast']);
  });

  it('shows a chunk that failed as a failure of its screen, and loads it again on retry', async () => {
    let attempts = 0;
    const flaky = async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk offline');
      return { default: () => null };
    };
    const navigator = new Navigator({ routes: [route('/'), route('/flaky', { load: flaky })] });
    await navigator.start('/');
    // The first load throws, yet the entry is still committed, carrying the error in failure.
    // retry then loads again, the second call succeeds, and attempt becomes 1 because it counts
    // retries, not loads.
    void navigator.push('/flaky');
    await navigator.idle();
    const entry = top(navigator);
    expect(entry.name).toBe('/flaky');
    expect(entry.failure).toBeInstanceOf(Error);
    await navigator.retry(entry);
    expect(entry.failure).toBeNull();
    expect(entry.component).toBeTypeOf('function');
    expect(entry.attempt).toBe(1);
  });

  it('compares the name a guard redirects to: a signed-out push while "/login" is current stacks nothing', async () => {
    const { navigator, state } = setup({ signedIn: false });
    await navigator.start('/');
    // None of these is awaited singly. Each step compares names when its turn comes, so by then
    // "/login" is current and both pushes resolve to it and open nothing.
    navigator.replaceAll('/login');
    void navigator.push('/home');
    void navigator.push('/sessions/2');
    await navigator.idle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/login']);
    expect(state.bindingRuns).toEqual(['splash', 'login']);
  });

  it('leaves the history as it was when a binding throws, the new screen showing the failure', async () => {
    const failing: BindingLoader = async () => ({
      dependencies() {
        throw new Error('binding broke');
      },
    });
    const navigator = new Navigator({ routes: [route('/'), route('/broken', { bindings: [failing] })] });
    await navigator.start('/');
    const root = top(navigator);
    const entered = navigator.push('/broken');
    await navigator.idle();
    expect(root.leaving).toBe(false);
    expect(top(navigator).failure).toEqual(new Error('binding broke'));
    navigator.back();
    // No idle() is needed after this: pop shortens entries before it settles the push.
    await expect(entered).resolves.toBeUndefined();
    expect(navigator.entries).toEqual([root]);
  });
});
