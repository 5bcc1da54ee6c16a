/*
 * Checks the scope tree through small local classes: recipes or ready objects are registered,
 * looked up with `find`, then torn down with `delete` or `dispose`. Controllers log their hooks
 * into arrays, so the tests can assert the order of lifecycle calls as well as which object came
 * back. Each test builds its own top scope, so no registration carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { InjectionToken, MissingRegistrationError, Scope } from './registry';

class Counter extends Controller {
  static made = 0;
  /**
   * The static count is not reset between tests, so a serial depends on what ran before; the tests
   * compare object identity instead.
   */
  readonly serial = ++Counter.made;
  events: string[] = [];
  protected override onInit(): void {
    this.events.push('init');
  }
  protected override onClose(): void {
    this.events.push('close');
  }
}

class Repository {}
class UseCase {
  constructor(readonly repository: Repository) {}
}

describe('Scope', () => {
  it('creates lazily, once per scope, and runs onInit at creation', () => {
    const root = new Scope('root');
    const factory = vi.fn(() => new Counter());
    root.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = root.find(Counter);
    expect(root.find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
  });

  it('re-creates a re-creatable object after disposal, and forgets one that is not', () => {
    const root = new Scope('root');
    root.lazyPut(Counter, () => new Counter(), { fenix: true });
    root.lazyPut(Repository, () => new Repository());
    const first = root.find(Counter);
    // The re-creatable registration outlives its object: `delete` closes the instance and clears
    // it, and the next `find` runs the same recipe again.
    root.delete(Counter);
    expect(first.events).toEqual(['init', 'close']);
    const second = root.find(Counter);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);

    root.find(Repository);
    root.delete(Repository);
    expect(root.isRegistered(Repository)).toBe(false);
    // Without `fenix` the recipe goes with the object, and as no parent scope knows the token
    // either, `find` has nothing left to build from.
    expect(() => root.find(Repository)).toThrow(MissingRegistrationError);
  });

  it('keeps the first registration of a token', () => {
    const root = new Scope('root');
    const first = new Repository();
    root.put(Repository, first);
    // A repeated `put` drops the object it is given and returns the one already held; a repeated
    // `lazyPut` returns without storing its recipe.
    root.put(Repository, new Repository());
    root.lazyPut(Repository, () => new Repository());
    expect(root.find(Repository)).toBe(first);
  });

  it('lets a recipe find its collaborators at creation time, through the scope it is made in', () => {
    const root = new Scope('root');
    // Registered before the repository it needs: the recipe runs only at `find`, when both are
    // known, so bindings may be listed in either order.
    root.lazyPut(UseCase, (scope) => new UseCase(scope.find(Repository)));
    root.lazyPut(Repository, () => new Repository());
    expect(root.find(UseCase).repository).toBe(root.find(Repository));
  });

  it('gives each child scope its own objects and disposes them with it, leaving siblings intact', () => {
    const root = new Scope('root');
    root.lazyPut(Repository, () => new Repository());
    const lower = root.createChild('/hotel_details');
    const upper = root.createChild('/hotel_details');
    for (const page of [lower, upper]) page.lazyPut(Counter, () => new Counter());
    const lowerController = lower.find(Counter);
    const upperController = upper.find(Counter);
    expect(lowerController).not.toBe(upperController);
    // Neither page registers the repository, so both lookups climb to the root and share the one
    // instance made there.
    expect(lower.find(Repository)).toBe(upper.find(Repository));

    upper.dispose();
    expect(upperController.events).toEqual(['init', 'close']);
    expect(lowerController.isClosed).toBe(false);
    expect(lower.find(Counter)).toBe(lowerController);
    expect(root.find(Repository)).toBeInstanceOf(Repository);
  });

  it('disposes children first, then its own objects newest first', () => {
    const order: string[] = [];
    class Named extends Controller {
      constructor(readonly label: string) {
        super();
      }
      protected override onClose(): void {
        order.push(this.label);
      }
    }
    // Three registrations of one class need three keys, and each `InjectionToken` is its own key
    // by identity.
    const a = new InjectionToken<Named>('a');
    const b = new InjectionToken<Named>('b');
    const c = new InjectionToken<Named>('c');
    const page = new Scope('page');
    const sheet = page.createChild('sheet');
    page.lazyPut(a, () => new Named('a'));
    page.lazyPut(b, () => new Named('b'));
    sheet.lazyPut(c, () => new Named('c'));
    // The order of these calls, not of the registrations, sets the disposal order: `created` holds
    // a, b and is closed as b, a, after the child sheet has closed c.
    page.find(a);
    page.find(b);
    sheet.find(c);
    page.dispose();
    expect(order).toEqual(['c', 'b', 'a']);
    expect(sheet.isDisposed).toBe(true);
  });

  it('releases a controller’s timers and subscriptions on close, even when one of them throws', () => {
    const released: string[] = [];
    class Timed extends Controller {
      protected override onInit(): void {
        // Disposers run last added first, and the throwing one in the middle must not stop the
        // timer's from running.
        this.addDisposer(() => released.push('timer'));
        this.addDisposer(() => {
          throw new Error('broken');
        });
        this.addDisposer(() => released.push('subscription'));
      }
    }
    const scope = new Scope('page');
    scope.lazyPut(Timed, () => new Timed());
    scope.find(Timed);
    scope.dispose();
    expect(released).toEqual(['subscription', 'timer']);
  });
});
