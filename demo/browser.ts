import { setupWorker, type SetupWorker } from 'msw/browser';
import { faultHandler, type Fault } from './faults';
import { handlers } from './handlers';

let worker: SetupWorker | null = null;

/** Starts the service worker that answers the API from the demo fixtures. */
export async function startDemoBackend(): Promise<void> {
  worker ??= setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}

/** Makes the next request to an endpoint fail, as a flaky service would; the one after answers again. */
export function failNextDemoRequest(path: string, fault: Fault): void {
  worker?.use(faultHandler(path, fault, { once: true }));
}
