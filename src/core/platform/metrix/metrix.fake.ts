/*
 * Turns each Metrix call into a tagged record and resolves at once, so a test can check what was
 * reported and in which order. Nothing leaves memory.
 */
import type { MetrixPort } from './metrix.port';

export type MetrixCall =
  | { kind: 'event'; slug: string; attributes: Readonly<Record<string, string>> }
  | { kind: 'revenue'; slug: string; amount: number; currency: number; orderId: string }
  | { kind: 'pushToken'; token: string };

/** Records every call, in order, for tests. */
export class FakeMetrix implements MetrixPort {
  readonly calls: MetrixCall[] = [];

  newEvent(slug: string, attributes: Readonly<Record<string, string>>): Promise<void> {
    // The attributes map is kept by reference, so changing it after the call would change the
    // record too.
    this.calls.push({ kind: 'event', slug, attributes });
    return Promise.resolve();
  }

  newRevenue(slug: string, amount: number, currency: number, orderId: string): Promise<void> {
    this.calls.push({ kind: 'revenue', slug, amount, currency, orderId });
    return Promise.resolve();
  }

  setPushToken(token: string): Promise<void> {
    this.calls.push({ kind: 'pushToken', token });
    return Promise.resolve();
  }
}
