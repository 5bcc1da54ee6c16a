/**
 * Whether the on-screen keyboard is shown, with a notice on every change. On Android, Capacitor's Keyboard
 * plugin reports the keyboard as the system opens and closes it; in the browser it is inferred from the
 * visual viewport shrinking while a text field has the focus.
 */
export interface KeyboardPort {
  readonly isVisible: boolean;
  /** Calls `listener` after every change; answers the way to stop listening. */
  onChange(listener: (visible: boolean) => void): () => void;
}

/** The part shared by the adapters: the current state and its listeners. */
export abstract class KeyboardState implements KeyboardPort {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  get isVisible(): boolean {
    return this.visible;
  }

  onChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}
