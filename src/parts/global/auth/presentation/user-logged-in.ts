type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Every sign-in path announces a successful sign-in here, before the flow's own `onSuccess`. The home shell
 * listens (its `userLoggedIn`: the account tab shows the profile, the reservations tab reloads).
 */
export const UserLoggedIn = {
  /** Adds a listener; answers the step that removes it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tells every listener, in the order they came; one that fails does not keep the others from hearing. */
  announce(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        // The sign-in itself succeeded; the failure belongs to the listener and goes to the error hooks.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  },
};
