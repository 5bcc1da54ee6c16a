/**
 * Something every request must wait for before it leaves, such as the embedded demo backend that answers
 * the API in demo builds. The first frame is drawn without it; only the requests wait.
 */
let pending: Promise<void> = Promise.resolve();

export const ApiReadiness = {
  /** Holds every request until `ready` settles; a failure to get ready lets the requests go (and fail). */
  waitFor(ready: Promise<unknown>): void {
    pending = ready.then(
      () => undefined,
      () => undefined,
    );
  },

  /** Settles once requests may leave. */
  whenReady(): Promise<void> {
    return pending;
  },
};
