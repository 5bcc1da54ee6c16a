/**
 * The controller of the facility: the registry calls `onInit` when it creates one, its screen calls
 * `onReady` after the first frame, and the registry calls `onClose` when the scope that owns it goes.
 * Timers and subscriptions registered with `addDisposer` are released on close, so a controller never
 * outlives its page. Controllers never touch the DOM.
 */
export abstract class Controller {
  private _state: 'created' | 'initialized' | 'ready' | 'closed' = 'created';
  private readonly _disposers: Array<() => void> = [];

  get isClosed(): boolean {
    return this._state === 'closed';
  }

  get isReady(): boolean {
    return this._state === 'ready';
  }

  /** Runs once, right after the registry created the controller. */
  protected onInit(): void {}

  /** Runs once, after the controller's screen drew its first frame. */
  protected onReady(): void {}

  /** Runs once, when the controller is disposed. */
  protected onClose(): void {}

  /** Registers a release step (a timer, a subscription) that runs when the controller closes. */
  protected addDisposer(dispose: () => void): void {
    if (this._state === 'closed') dispose();
    else this._disposers.push(dispose);
  }

  /** @internal called by the registry. */
  _facilityInit(): void {
    if (this._state !== 'created') return;
    this._state = 'initialized';
    this.onInit();
  }

  /** @internal called by `useController` after the first frame. */
  _facilityReady(): void {
    if (this._state !== 'initialized') return;
    this._state = 'ready';
    this.onReady();
  }

  /** @internal called by the registry. */
  _facilityClose(): void {
    if (this._state === 'closed') return;
    this._state = 'closed';
    for (const dispose of this._disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch {
        // One failing release step must not keep the others from running.
      }
    }
    this.onClose();
  }
}
