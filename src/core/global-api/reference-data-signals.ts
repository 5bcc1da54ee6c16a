/**
 * Notices of the shared reference data changing, for screens that have already read it: the list of every
 * hotel replaced (cached, then the server's), and the start-up catalogue (cities, airports, countries...)
 * stored again after a load that had failed.
 */
type Listener = () => void;

function signal() {
  const listeners = new Set<Listener>();
  return {
    /** Calls `listener` at every notice; answers the way to stop listening. */
    listen(listener: Listener): () => void {
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    notify(): void {
      for (const listener of [...listeners]) {
        try {
          listener();
        } catch {
          // One failing reader must not keep the others from hearing of the change.
        }
      }
    },
  };
}

export const AllHotelsReplaced = signal();
export const ReferenceDataStored = signal();
