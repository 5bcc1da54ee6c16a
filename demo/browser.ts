import { delay, http } from 'msw';
import { setupWorker, type SetupWorker } from 'msw/browser';
import { apiPath } from './envelope';
import { listenToDemoPortal } from './bank-portal/demo-payments';
import { restoreDemoState, saveDemoState } from './demo-state';
import { faultHandler, type Fault } from './faults';
import { handlers } from './handlers';
import { routedHandlers } from './request-router';

let worker: SetupWorker | null = null;
let stopPortal: (() => void) | null = null;

/** Starts the service worker that answers the API from the demo fixtures. */
export async function startDemoBackend(): Promise<void> {
  // In a task after the one that ran this chunk's modules: the two together held the app's start.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!worker) {
    // Bookings, the wallet and the next codes survive a reload of the page: the state is kept in the
    // page's storage and saved after every answer.
    restoreDemoState(localStorage);
    worker = setupWorker(...routedHandlers(handlers));
    worker.events.on('response:mocked', () => saveDemoState(localStorage));
  }
  // The bank portal is a tab of its own: its outcome reaches this page's demo backend over a channel.
  stopPortal ??= listenToDemoPortal(() => saveDemoState(localStorage));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    // Our worker wraps the mock one: it keeps the app's files and the pictures off the page.
    serviceWorker: { url: '/demo-worker.js' },
  });
}

/** Makes the next request to an endpoint fail, as a flaky service would; the one after answers again. */
export function failNextDemoRequest(path: string, fault: Fault): void {
  worker?.use(faultHandler(path, fault, { once: true }));
}

/** Makes the next request to an endpoint (any verb) answer `ms` later, as a slow network would. */
export function delayNextDemoRequest(path: string, ms: number): void {
  worker?.use(
    http.all(
      apiPath(path),
      async () => {
        await delay(ms);
        // Nothing answered here: the endpoint's own handler answers, late.
        return undefined;
      },
      { once: true },
    ),
  );
}
