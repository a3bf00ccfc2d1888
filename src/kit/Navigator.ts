import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Registry, type Owner } from './Registry';
import { matchPath, parseName } from './routeMatch';
import { systemTimers, type Timers } from './timers';
import { warn } from './warnings';

export interface Binding {
  dependencies(): void;
}

/** Runs before a guarded route opens by name; gives the name to open instead, or null to let it open. */
export interface Middleware {
  redirect(route: string): string | null;
}

export interface PageModule {
  default: ComponentType;
}

/** Loads a route's binding with its chunk, so a feature's objects load with the first route that needs them. */
export type BindingLoader = () => Promise<Binding>;

export interface RouteDefinition {
  /** "/sessions/:id": ":x" takes one segment, an empty one too. */
  name: string;
  /** Loads the screen's module, so each screen lives in its own chunk... */
  load?: () => Promise<PageModule>;
  /** ...or the screen itself, for the first screen, drawn without waiting for a chunk. */
  page?: ComponentType;
  /** Loaded together with the screen before the route is entered; run in order. */
  bindings?: readonly BindingLoader[];
  middlewares?: readonly Middleware[];
}

export interface OpenOptions {
  arguments?: unknown;
}

/** A screen in the history: what was asked for, its parameters, and the objects its bindings made. */
export class HistoryEntry implements Owner {
  leaving = false;
  /** Why the screen could not be prepared or drawn (a chunk that did not load, a binding that threw). */
  failure: unknown = null;
  /** Counts the retries, so a retried screen is drawn anew. */
  attempt = 0;
  /** How it left: popped entries slide out above, replaced ones stay beneath their successor. */
  exit: 'pop' | 'replace' | null = null;
  /** Set by a screen that may refuse a back from the device or the browser. */
  backVeto: (() => boolean | Promise<boolean>) | null = null;
  resolveResult: ((result: unknown) => void) | null = null;

  /** Installs a veto, giving back a way to remove it (if it is still the one installed). */
  setBackVeto(veto: () => boolean | Promise<boolean>): () => void {
    this.backVeto = veto;
    return () => {
      if (this.backVeto === veto) this.backVeto = null;
    };
  }

  constructor(
    readonly key: number,
    readonly name: string,
    readonly route: RouteDefinition | null,
    /** Path and query parameters. */
    readonly params: Readonly<Record<string, string>>,
    readonly args: unknown,
    /** The screen: set when it is loaded (a routed entry) or given (an entry pushed without a name). */
    public component: ComponentType | null,
  ) {
    makeObservable(this, { failure: observableRef, attempt: observable, component: observableRef });
  }
}

/** Dialogs and sheets above the screens; a back closes the top one first. */
export interface Overlays {
  closeTop(result?: unknown): boolean;
  closeAll(): void;
}

export interface NavigatorOptions {
  routes?: readonly RouteDefinition[];
  overlays?: Overlays;
  transitionMs?: number;
  timers?: Timers;
  /** Keep the browser's address and history in step with the stack. */
  browserHistory?: boolean;
  /** A back from the device with nothing beneath the current screen. */
  onBackAtRoot?: () => void;
}

type OpenKind = 'push' | 'replace' | 'replaceAll';

interface BrowserState {
  navGeneration: number;
  navIndex: number;
}

const noOverlays: Overlays = { closeTop: () => false, closeAll: () => {} };
const maxRedirects = 8;

/**
 * The history of named screens: push, replace, replace-all and back, with guards and bindings.
 * Objects the bindings register belong to their entry and are released when it has left.
 * Every change of the history waits for the ones asked before it, so a screen whose chunk is
 * still loading is entered in the order it was asked for.
 */
export class Navigator {
  entries: readonly HistoryEntry[] = [];
  /** Entries that left the history and are still sliding out. */
  exiting: readonly HistoryEntry[] = [];
  readonly registry: Registry;
  readonly transitionMs: number;
  /** A back from the device with nothing beneath the current screen (Android leaves the app). */
  onBackAtRoot: () => void;

  private routes: readonly RouteDefinition[];
  private readonly overlays: Overlays;
  private readonly timers: Timers;
  private readonly browser: boolean;
  private opening: HistoryEntry | null = null;
  private nextKey = 1;
  private generation = 0;
  private expectedPops = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(options: NavigatorOptions = {}) {
    this.routes = options.routes ?? [];
    this.overlays = options.overlays ?? noOverlays;
    this.transitionMs = options.transitionMs ?? 300;
    this.timers = options.timers ?? systemTimers;
    this.browser = (options.browserHistory ?? false) && typeof window !== 'undefined';
    this.onBackAtRoot = options.onBackAtRoot ?? (() => {});
    this.registry = new Registry(() => this.opening ?? this.current ?? null);
    makeObservable<Navigator, 'commit' | 'pop' | 'finishLeaving'>(this, {
      entries: observableRef,
      exiting: observableRef,
      current: computed,
      commit: action,
      pop: action,
      finishLeaving: action,
    });
    if (this.browser) window.addEventListener('popstate', this.onPopState);
  }

  get current(): HistoryEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Installs the route table; the application does it once before `start`. */
  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = routes;
  }

  /** Opens the first screen: the browser's address when it names a route, else the given name. */
  start(fallbackName = '/'): Promise<void> {
    const address = this.browser ? window.location.pathname + window.location.search : fallbackName;
    const name = this.findRoute(parseName(address).path) ? address : fallbackName;
    return this.enqueue(async () => void (await this.open('replaceAll', name, {})));
  }

  push<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.enqueue(() => this.open('push', name, options)).then((opened) => opened.result) as Promise<
      T | undefined
    >;
  }

  replace(name: string, options: OpenOptions = {}): void {
    void this.enqueue(() => this.open('replace', name, options));
  }

  replaceAll(name: string, options: OpenOptions = {}): void {
    void this.enqueue(() => this.open('replaceAll', name, options));
  }

  /** Pushes a screen that has no route name (no guard, no bindings). */
  pushPage<T = unknown>(component: ComponentType, options: OpenOptions = {}): Promise<T | undefined> {
    return this.enqueue(() => {
      const entry = new HistoryEntry(this.nextKey++, '', null, this.current?.params ?? {}, options.arguments, component);
      return { result: this.commit('push', entry) };
    }).then((opened) => opened.result) as Promise<T | undefined>;
  }

  /** One step back, handing result to the opener's awaited push; closes the top dialog first. */
  back(result?: unknown): void {
    void this.enqueue(() => {
      if (this.overlays.closeTop(result)) return;
      if (this.entries.length > 1) this.pop(1, result);
    });
  }

  /** Goes back until the current route's name passes the test (or the root is reached). */
  backUntil(test: (name: string) => boolean): void {
    void this.enqueue(() => {
      this.overlays.closeAll();
      let count = 0;
      for (let i = this.entries.length - 1; i > 0 && !test(this.entries[i].name); i--) count++;
      if (count > 0) this.pop(count, undefined);
    });
  }

  /** A back from the device or the browser: dialogs first, then the screen's veto. */
  requestBack(): Promise<void> {
    return this.enqueue(async () => {
      if (this.overlays.closeTop()) return;
      const top = this.current;
      if (!top) return;
      if (top.backVeto && !(await top.backVeto())) return;
      if (top !== this.current) return;
      if (this.entries.length > 1) this.pop(1, undefined);
      else this.onBackAtRoot();
    });
  }

  /** Settles once every change of the history asked for so far has been made. */
  async idle(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.queue;
      await tail;
    } while (tail !== this.queue);
  }

  /** Loads a route's chunks ahead of time (while the splash waits), without entering it. */
  prefetch(name: string): Promise<void> {
    const found = this.findRoute(parseName(name).path);
    return found ? this.prepare(found.route).then(() => undefined, () => undefined) : Promise.resolve();
  }

  /** Loads a screen that could not be prepared or drawn again, and draws it anew. */
  retry(entry: HistoryEntry): Promise<void> {
    return this.enqueue(async () => {
      if (!this.entries.includes(entry)) return;
      try {
        if (entry.route) await this.enter(entry, entry.route);
        runInAction(() => {
          entry.failure = null;
          entry.attempt++;
        });
      } catch (error) {
        runInAction(() => (entry.failure = error));
      }
    });
  }

  dispose(): void {
    if (this.browser) window.removeEventListener('popstate', this.onPopState);
  }

  private enqueue<T>(step: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async open(kind: OpenKind, name: string, options: OpenOptions): Promise<{ result: Promise<unknown> }> {
    const nothing = { result: Promise.resolve(undefined) };
    const target = this.resolve(name);
    if (!target) {
      warn(`Route not found: ${name}`);
      return nothing;
    }
    // Compared after the guard: a redirect to the current screen opens nothing.
    if (kind !== 'replaceAll' && this.current?.name === target.name) return nothing;
    const entry = new HistoryEntry(this.nextKey++, target.name, target.route, target.params, options.arguments, null);
    const leaving = kind === 'push' ? [] : kind === 'replace' ? this.entries.slice(-1) : this.entries;
    try {
      await this.enter(entry, target.route, leaving);
    } catch (error) {
      // The screen shows why it could not open, and can be retried from there.
      runInAction(() => (entry.failure = error));
    }
    return { result: this.commit(kind, entry) };
  }

  /**
   * Loads the screen and its bindings, then runs the bindings with the entry as the owner of what
   * they register. The entries about to leave count as leaving meanwhile, so registrations take
   * their place; a failure leaves them as they were.
   */
  private async enter(entry: HistoryEntry, route: RouteDefinition, leaving: readonly HistoryEntry[] = []): Promise<void> {
    const { page, bindings } = await this.prepare(route);
    for (const left of leaving) left.leaving = true;
    this.opening = entry;
    try {
      for (const binding of bindings) binding.dependencies();
    } catch (error) {
      for (const left of leaving) left.leaving = false;
      throw error;
    } finally {
      this.opening = null;
    }
    runInAction(() => (entry.component = page));
  }

  private async prepare(route: RouteDefinition): Promise<{ page: ComponentType; bindings: Binding[] }> {
    const [page, bindings] = await Promise.all([
      route.page ?? route.load?.().then((module) => module.default),
      Promise.all((route.bindings ?? []).map((load) => load())),
    ]);
    if (!page) throw new Error(`Route ${route.name} has no screen`);
    return { page, bindings };
  }

  /** The route a name opens after its guards, with its parameters. */
  private resolve(name: string): { name: string; route: RouteDefinition; params: Record<string, string> } | null {
    let current = name;
    for (let hop = 0; hop <= maxRedirects; hop++) {
      const { path, query } = parseName(current);
      const found = this.findRoute(path);
      if (!found) return null;
      const redirect = this.redirectOf(found.route, current);
      if (redirect === null) return { name: current, route: found.route, params: { ...query, ...found.params } };
      current = redirect;
    }
    return null;
  }

  private redirectOf(route: RouteDefinition, name: string): string | null {
    for (const middleware of route.middlewares ?? []) {
      const redirect = middleware.redirect(name);
      if (redirect !== null) return redirect;
    }
    return null;
  }

  private findRoute(path: string): { route: RouteDefinition; params: Record<string, string> } | null {
    for (const route of this.routes) {
      const params = matchPath(route.name, path);
      if (params) return { route, params };
    }
    return null;
  }

  private commit(kind: OpenKind, entry: HistoryEntry): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => (entry.resolveResult = resolve));
    const removed = kind === 'push' ? [] : kind === 'replace' ? this.entries.slice(-1) : this.entries;
    const kept = this.entries.slice(0, this.entries.length - removed.length);
    this.entries = [...kept, entry];
    this.leave(removed, 'replace');
    this.syncBrowser(kind);
    return result;
  }

  private pop(count: number, result: unknown): void {
    const removed = this.entries.slice(-count);
    this.entries = this.entries.slice(0, this.entries.length - count);
    removed[removed.length - 1].resolveResult?.(result);
    this.leave(removed, 'pop');
    if (this.browser) {
      this.expectedPops++;
      window.history.go(-count);
    }
  }

  /** Removed entries slide out, then release what they own. */
  private leave(removed: readonly HistoryEntry[], exit: 'pop' | 'replace'): void {
    if (removed.length === 0) return;
    for (const entry of removed) {
      entry.leaving = true;
      entry.exit = exit;
      entry.resolveResult?.(undefined);
      entry.resolveResult = null;
    }
    this.exiting = [...this.exiting, ...removed];
    this.timers.after(this.transitionMs, () => this.finishLeaving(removed));
  }

  private finishLeaving(removed: readonly HistoryEntry[]): void {
    this.exiting = this.exiting.filter((entry) => !removed.includes(entry));
    for (const entry of removed) this.registry.release(entry);
  }

  private syncBrowser(kind: OpenKind): void {
    if (!this.browser) return;
    if (kind === 'replaceAll') this.generation++;
    const state = this.browserState();
    if (kind === 'push') window.history.pushState(state, '', this.address());
    else window.history.replaceState(state, '', this.address());
  }

  /** The address of the top named entry; a page pushed without a name keeps the one beneath. */
  private address(): string {
    return this.entries.findLast((entry) => entry.route !== null)?.name ?? '/';
  }

  private browserState(): BrowserState {
    return { navGeneration: this.generation, navIndex: this.entries.length - 1 };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.expectedPops > 0) {
      this.expectedPops--;
      return;
    }
    const state = event.state as Partial<BrowserState> | null;
    const top = this.entries.length - 1;
    if (state?.navGeneration === this.generation && state.navIndex !== undefined && state.navIndex > top) {
      // Forward into entries the app has already left: return to where the app is.
      this.expectedPops++;
      window.history.go(top - state.navIndex);
      return;
    }
    // Back: put the current address back, then let the app decide (dialogs, veto, root).
    window.history.pushState(this.browserState(), '', this.address());
    void this.requestBack();
  };
}
