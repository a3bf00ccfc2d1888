/*
 * Checks who owns a lazily built object, when that ownership moves, and what releasing an owner
 * does to it. Each case builds its registry through setup, which hands it a closure over the
 * current owner, so setCurrent plays the part of a navigation without a navigator. Counter writes
 * its lifecycle calls into events, which is how a case tells a live object from a closed one after
 * release or a second lazyPut.
 */
import { describe, expect, it } from 'vitest';
import { MissingRegistrationError, Registry, type Owner } from './Registry';

class Counter {
  /**
   * Shared by the whole file and not reset between cases, so ids keep rising; the cases compare
   * object identity or tags instead of id values.
   */
  static made = 0;
  readonly id = ++Counter.made;
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}
/**
 * Token accepts abstract constructors, so this class can serve as a key although it cannot be
 * instantiated.
 */
abstract class Repository {
  abstract load(): void;
}
class RepositoryImpl extends Repository {
  load() {}
}

function owner(): Owner & { leaving: boolean } {
  return { leaving: false };
}

function setup() {
  let current: Owner | null = owner();
  // The registry receives a function rather than an owner, so reassigning current takes effect at
  // its next lazyPut or find.
  const registry = new Registry(() => current);
  return { registry, setCurrent: (next: Owner) => (current = next), current: () => current as Owner };
}

describe('Registry', () => {
  it('builds lazily on the first find and hands out the same object after', () => {
    const { registry } = setup();
    let calls = 0;
    registry.lazyPut(Counter, () => (calls++, new Counter()));
    expect(calls).toBe(0);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(calls).toBe(1);
    expect(first.events).toEqual(['init']);
  });

  it('keeps the first registration of a key', () => {
    const { registry } = setup();
    registry.lazyPut(Counter, () => Object.assign(new Counter(), { tag: 'first' }));
    registry.lazyPut(Counter, () => Object.assign(new Counter(), { tag: 'second' }));
    expect(registry.find(Counter)).toMatchObject({ tag: 'first' });
  });

  it('lets a new registration replace one whose owner is leaving', () => {
    const { registry, current, setCurrent } = setup();
    const outgoing = current() as { leaving: boolean };
    registry.lazyPut(Counter, () => Object.assign(new Counter(), { tag: 'old' }));
    const old = registry.find(Counter);
    // Must precede the second lazyPut, which returns early while the existing owner is not leaving
    // and would keep the 'old' object.
    outgoing.leaving = true;
    setCurrent(owner());
    registry.lazyPut(Counter, () => Object.assign(new Counter(), { tag: 'new' }));
    expect(registry.find(Counter)).toMatchObject({ tag: 'new' });
    expect(old.events).toEqual(['init', 'close']);
  });

  it('treats an abstract class and its implementation as different keys', () => {
    const { registry } = setup();
    registry.lazyPut(RepositoryImpl, () => new RepositoryImpl());
    expect(registry.isRegistered(RepositoryImpl)).toBe(true);
    expect(registry.isRegistered(Repository)).toBe(false);
    // Keys are matched by identity in a Map, so a registered subclass does not answer for its base
    // class.
    expect(() => registry.find(Repository)).toThrow(MissingRegistrationError);
  });

  it.each([
    { kind: 'plain', recreatable: false, registeredAfter: false },
    { kind: 're-creatable', recreatable: true, registeredAfter: true },
  ])('releases a $kind registration with its owner', ({ recreatable, registeredAfter }) => {
    const { registry, current } = setup();
    registry.lazyPut(Counter, () => new Counter(), { recreatable });
    const made = registry.find(Counter);
    registry.release(current());
    expect(made.events).toEqual(['init', 'close']);
    // Release closes the object in both rows, but the re-creatable row keeps its factory with no
    // owner, so the next find builds another Counter.
    expect(registry.isRegistered(Counter)).toBe(registeredAfter);
    if (registeredAfter) expect(registry.find(Counter)).not.toBe(made);
  });

  it('gives an object to the route current when it is made, not the one that registered it', () => {
    const { registry, current, setCurrent } = setup();
    const home = current();
    registry.lazyPut(Counter, () => new Counter(), { recreatable: true });
    const screen = owner();
    setCurrent(screen);
    const made = registry.find(Counter);
    // The find above moved ownership from home to screen, so this release matches nothing and the
    // object stays open.
    registry.release(home);
    expect(made.events).toEqual(['init']);
    registry.release(screen);
    expect(made.events).toEqual(['init', 'close']);
  });

  it('drops a registration never looked up along with its route', () => {
    const { registry, current } = setup();
    registry.lazyPut(Counter, () => new Counter());
    // lazyPut already recorded an owner, so release finds the entry; with no instance built there
    // is nothing to close.
    registry.release(current());
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('passes an object of a leaving route to the route that finds it', () => {
    const { registry, current, setCurrent } = setup();
    const outgoing = current() as { leaving: boolean };
    registry.lazyPut(Counter, () => new Counter());
    const made = registry.find(Counter);
    outgoing.leaving = true;
    const incoming = owner();
    setCurrent(incoming);
    // Finding an object whose owner is leaving changes only its owner: no factory call and no
    // second init. Releasing the outgoing route afterwards therefore passes it by.
    expect(registry.find(Counter)).toBe(made);
    registry.release(outgoing);
    expect(made.events).toEqual(['init']);
    expect(registry.isRegistered(Counter)).toBe(true);
  });
});
