/**
 * The app coming back to the foreground. On Android it is the activity's resume, which Capacitor's App
 * plugin reports as "resume" (the user returns from the bank's browser, say); in the browser it is the
 * page becoming visible again after its tab was hidden.
 */
export interface AppLifecyclePort {
  /** Calls `listener` each time the app returns to the foreground; answers the way to stop listening. */
  onResume(listener: () => void): () => void;
  /** Calls `listener` each time the app goes to the background (its tab is hidden, in the browser). */
  onPause(listener: () => void): () => void;
}

/** The part shared by the adapters: the listeners and the one notice they all get. */
export abstract class AppLifecycleListeners implements AppLifecyclePort {
  protected readonly listeners = new Set<() => void>();
  private readonly pauseListeners = new Set<() => void>();

  onResume(listener: () => void): () => void {
    return subscribe(this.listeners, listener);
  }

  onPause(listener: () => void): () => void {
    return subscribe(this.pauseListeners, listener);
  }

  protected resumed(): void {
    notify(this.listeners);
  }

  protected paused(): void {
    notify(this.pauseListeners);
  }
}

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  // A wrapper per subscription, so one listener subscribed twice is released one at a time.
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}

function notify(listeners: Set<() => void>): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One failing listener must not keep the others from hearing about the change.
    }
  }
}
