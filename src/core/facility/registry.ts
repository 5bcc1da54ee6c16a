/**
 * The service registry: a tree of scopes. The root scope holds the app-wide registrations; every page the
 * navigator opens (and every overlay that brings bindings) gets a child scope that is disposed with it.
 * `find` looks in the scope itself first, then up the tree, so two pages of the same route each see their
 * own controllers.
 */

/** A key for a value that is not a class instance (the package information, say). */
export class InjectionToken<T> {
  declare readonly _type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

// Classes are their own tokens. Abstract classes are allowed so interfaces-with-a-base can be keys.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InjectionToken<T>;

export type Factory<T> = (scope: Scope) => T;

export interface LazyPutOptions {
  /** Re-creatable: after disposal the next `find` builds the object again from the same recipe. */
  fenix?: boolean;
}

/** Objects with lifecycle hooks the registry drives (controllers, timers' owners). */
interface Initializable {
  _facilityInit(): void;
}
interface Closable {
  _facilityClose(): void;
}

function isInitializable(value: unknown): value is Initializable {
  return typeof value === 'object' && value !== null && '_facilityInit' in value;
}
function isClosable(value: unknown): value is Closable {
  return typeof value === 'object' && value !== null && '_facilityClose' in value;
}

interface Registration<T> {
  factory: Factory<T> | null;
  fenix: boolean;
  hasInstance: boolean;
  instance: T | undefined;
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

export class MissingRegistrationError extends Error {
  constructor(token: Token<unknown>) {
    super(`"${tokenName(token)}" is not registered. Register it in the app's or the route's bindings first.`);
    this.name = 'MissingRegistrationError';
  }
}

export class Scope {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  /** Instances in the order they were made, so disposal runs newest first. */
  private readonly created: Token<unknown>[] = [];
  private readonly children = new Set<Scope>();
  private disposed = false;

  constructor(
    readonly name: string,
    readonly parent: Scope | null = null,
  ) {
    parent?.children.add(this);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  createChild(name: string): Scope {
    this.assertAlive();
    return new Scope(name, this);
  }

  /** Registers a recipe; nothing is created until the first `find`. The first registration of a token wins. */
  lazyPut<T>(token: Token<T>, factory: Factory<T>, options: LazyPutOptions = {}): void {
    this.assertAlive();
    if (this.registrations.has(token)) return;
    this.registrations.set(token, {
      factory,
      fenix: options.fenix ?? false,
      hasInstance: false,
      instance: undefined,
    });
  }

  /** Registers a ready object. The first registration of a token wins. */
  put<T>(token: Token<T>, instance: T): T {
    this.assertAlive();
    const existing = this.registrations.get(token);
    if (existing) return this.find(token);
    this.registrations.set(token, { factory: null, fenix: false, hasInstance: true, instance });
    this.created.push(token);
    return instance;
  }

  /** Whether this scope or one above it knows the token. */
  isRegistered(token: Token<unknown>): boolean {
    return this.owner(token) !== null;
  }

  find<T>(token: Token<T>): T {
    const owner = this.owner(token);
    if (!owner) throw new MissingRegistrationError(token);
    return owner.instantiate(token);
  }

  tryFind<T>(token: Token<T>): T | undefined {
    return this.isRegistered(token) ? this.find(token) : undefined;
  }

  /**
   * Disposes the object of a token (its `onClose` runs). A re-creatable registration stays, so the next
   * `find` builds a new object; any other registration is removed.
   */
  delete(token: Token<unknown>): boolean {
    const owner = this.owner(token);
    if (!owner) return false;
    owner.disposeOne(token);
    return true;
  }

  /** Disposes the child scopes, then every object made here (newest first), and forgets every registration. */
  dispose(): void {
    if (this.disposed) return;
    this.clear();
    this.disposed = true;
    this.parent?.children.delete(this);
  }

  /** Like `dispose`, but the scope stays usable; tests use it on the app's root scope. */
  clear(): void {
    for (const child of [...this.children]) child.dispose();
    for (const token of [...this.created].reverse()) this.closeInstance(token);
    this.created.length = 0;
    this.registrations.clear();
  }

  private owner(token: Token<unknown>): Scope | null {
    if (!this.disposed && this.registrations.has(token)) return this;
    return this.parent?.owner(token) ?? null;
  }

  private instantiate<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T>;
    if (registration.hasInstance) return registration.instance as T;
    if (!registration.factory) throw new MissingRegistrationError(token);
    const instance = registration.factory(this);
    registration.instance = instance;
    registration.hasInstance = true;
    this.created.push(token);
    if (isInitializable(instance)) instance._facilityInit();
    return instance;
  }

  private disposeOne(token: Token<unknown>): void {
    const registration = this.registrations.get(token);
    if (!registration) return;
    this.closeInstance(token);
    const index = this.created.indexOf(token);
    if (index >= 0) this.created.splice(index, 1);
    if (!registration.fenix || !registration.factory) this.registrations.delete(token);
  }

  private closeInstance(token: Token<unknown>): void {
    const registration = this.registrations.get(token);
    if (!registration?.hasInstance) return;
    const instance = registration.instance;
    registration.instance = undefined;
    registration.hasInstance = false;
    if (isClosable(instance)) instance._facilityClose();
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error(`The scope "${this.name}" has been disposed.`);
  }
}
