import { setupWorker } from 'msw/browser';
import { listenToDemoPortal } from './bank-portal/demo-payments';
import { handlers } from './handlers';

/** Starts the service worker that answers the API from the demo fixtures. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  // The bank portal is a tab of its own: its outcome reaches this page's demo backend over a channel.
  listenToDemoPortal();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
