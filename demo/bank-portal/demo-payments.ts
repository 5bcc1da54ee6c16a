/**
 * Payments the demo has sent to its bank portal, and how they ended. The portal is a page of its own (a
 * tab apart from the app), so it reports the tester's choice over a broadcast channel that the app's demo
 * backend listens to; tests settle payments directly.
 */

export type DemoPaymentOutcome = 'paid' | 'cancelled';

export interface DemoPayment {
  id: string;
  /** Rials still to pay through the bank. */
  amount: number;
  /** What happens when the tester pays: the reservation that owns the payment changes its status. */
  onPaid: () => void;
  outcome: DemoPaymentOutcome | null;
}

/** The channel the portal page posts its outcome on. */
export const DEMO_PORTAL_CHANNEL = 'demo-bank-portal';
/** The portal page, served on the app's own origin by the demo build. */
export const DEMO_PORTAL_PATH = '/demo-bank-portal.html';

export interface DemoPortalMessage {
  payment: string;
  outcome: DemoPaymentOutcome;
}

const payments = new Map<string, DemoPayment>();
let nextId = 1;

export function resetDemoPayments(): void {
  payments.clear();
  nextId = 1;
}

export function createDemoPayment(amount: number, onPaid: () => void): DemoPayment {
  const payment: DemoPayment = { id: `demo-${nextId++}`, amount, onPaid, outcome: null };
  payments.set(payment.id, payment);
  return payment;
}

/** Records the tester's choice once; a payment already settled stays as it ended. */
export function settleDemoPayment(id: string, outcome: DemoPaymentOutcome): boolean {
  const payment = payments.get(id);
  if (!payment || payment.outcome !== null) return false;
  payment.outcome = outcome;
  if (outcome === 'paid') payment.onPaid();
  return true;
}

export function findDemoPayment(id: string): DemoPayment | undefined {
  return payments.get(id);
}

/**
 * The portal's address for a payment: everything the page shows comes from the address, so the flight
 * payment and the wallet top-up send their payments through the same page.
 */
export function demoPortalAddress(origin: string, payment: DemoPayment, bank: string): string {
  const url = new URL(DEMO_PORTAL_PATH, origin);
  url.searchParams.set('payment', payment.id);
  url.searchParams.set('amount', String(payment.amount));
  url.searchParams.set('bank', bank);
  return url.toString();
}

/** The origin the portal is served on: the app's page in the browser, the API's host in Node tests. */
export function demoPortalOrigin(request: Request): string {
  const here = typeof location === 'undefined' ? null : location;
  if (here && /^https?:$/.test(here.protocol)) return here.origin;
  return new URL(request.url).origin;
}

function isPortalMessage(data: unknown): data is DemoPortalMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    typeof message['payment'] === 'string' &&
    (message['outcome'] === 'paid' || message['outcome'] === 'cancelled')
  );
}

/** Listens for the portal page's outcomes; the app's demo backend starts it with the worker. */
export function listenToDemoPortal(onSettled: () => void = () => {}): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(DEMO_PORTAL_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (isPortalMessage(event.data) && settleDemoPayment(event.data.payment, event.data.outcome)) onSettled();
  };
  return () => channel.close();
}
