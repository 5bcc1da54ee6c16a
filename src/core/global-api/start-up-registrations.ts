/**
 * The app-wide registrations that load after the first screen (the API client and everything that talks
 * to the service). The splash waits for them before it hands over to a screen that sends requests; their
 * download is left out of the first screen's, which does not need them.
 */
let registered: Promise<void> = Promise.resolve();

export const StartUpRegistrations = {
  /** Follows the registrations; a failure to load them lets the start go on (and its requests fail). */
  track(done: Promise<unknown>): void {
    registered = done.then(
      () => undefined,
      () => undefined,
    );
  },

  /** Settles once the registrations are in, or failed to load. */
  whenDone(): Promise<void> {
    return registered;
  },
};
