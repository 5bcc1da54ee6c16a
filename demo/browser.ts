import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the service worker that answers the API from the demo fixtures. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
