/** Keeps the guard taken until the given promise settles: for a navigation, the page's result. */
export type HoldUntil = (settled: PromiseLike<unknown>) => void;

/**
 * Lets an action that navigates or sends run once at a time: a call that comes while the previous one is
 * still in flight (a second tap on a banner being resolved, a double tap on a search button) is dropped.
 * An action is in flight until it has finished and whatever it holds the guard for has settled; holding it
 * for the page it opened keeps the button from opening a second page until the user is back.
 */
export class InFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `action` unless one is in flight; answers when the action itself has finished. */
  run(action: (holdUntil: HoldUntil) => void | Promise<void>): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = true;
    const holds: PromiseLike<unknown>[] = [];
    let finished: Promise<void>;
    try {
      const returned = action((settled) => holds.push(settled));
      if (!(returned instanceof Promise) && holds.length === 0) {
        // Done at once and nothing opened (a search without a choice): the next tap is a new one.
        this.running = false;
        return Promise.resolve();
      }
      finished = Promise.resolve(returned);
    } catch (error) {
      this.running = false;
      return Promise.reject(error as Error);
    }
    finished
      .then(() => Promise.allSettled(holds))
      .catch(() => undefined)
      .finally(() => (this.running = false));
    return finished;
  }
}
