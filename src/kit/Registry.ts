/** A registry key: a class, abstract classes included. */
export type Token<T> = abstract new (...args: never[]) => T;

/** Whatever owns registrations and objects: a history entry. */
export interface Owner {
  /** True once the owner is being removed from the history. */
  readonly leaving: boolean;
}

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface LazyPutOptions {
  /** Keep the factory when the owning route leaves, and build anew at the next lookup. */
  recreatable?: boolean;
}

interface Registration<T> {
  factory: () => T;
  recreatable: boolean;
  owner: Owner | null;
  instance?: T;
}

export class MissingRegistrationError extends Error {
  constructor(token: Token<unknown>) {
    super(`"${token.name}" not found. You need to register it first.`);
  }
}

/**
 * Lazily built objects keyed by class, each owned by the route that was current when it was
 * made (or registered, while never looked up). The first registration of a key wins, unless the
 * existing owner is already leaving the history.
 */
export class Registry {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();

  /** @param currentOwner the route that is current now (the top of the history). */
  constructor(private readonly currentOwner: () => Owner | null) {}

  lazyPut<T>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const existing = this.registrations.get(token);
    if (existing && !existing.owner?.leaving) return;
    if (existing) this.closeInstance(existing);
    this.registrations.set(token, { factory, recreatable: options.recreatable ?? false, owner: this.currentOwner() });
  }

  find<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new MissingRegistrationError(token);
    if (registration.instance === undefined) {
      registration.owner = this.currentOwner();
      registration.instance = registration.factory();
      (registration.instance as Lifecycle).onInit?.();
    } else if (registration.owner?.leaving) {
      // A replacing screen takes over what the outgoing one made, so no screen holds a closed object.
      registration.owner = this.currentOwner();
    }
    return registration.instance;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Drops what the owner holds: objects are closed, plain registrations removed, re-creatable ones kept. */
  release(owner: Owner): void {
    for (const [token, registration] of this.registrations) {
      if (registration.owner !== owner) continue;
      this.closeInstance(registration);
      if (registration.recreatable) registration.owner = null;
      else this.registrations.delete(token);
    }
  }

  private closeInstance(registration: Registration<unknown>): void {
    const instance = registration.instance as Lifecycle | undefined;
    registration.instance = undefined;
    instance?.onClose?.();
  }
}
