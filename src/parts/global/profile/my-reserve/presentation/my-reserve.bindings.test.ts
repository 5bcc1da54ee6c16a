// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { whenPageOnTopAgain } from './my-reserve.bindings';

const route = (name: string): RouteDefinition => ({
  name,
  // The page's content is irrelevant here, so its screen renders nothing.
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
});

describe('the reservations tab waiting for its return', () => {
  it('is called once the home page is on top again, not when the payment is replaced by the ticket', () => {
    const nav = new Navigation(new Scope('app'), ['/home', '/hotel_payment', '/flight_ticket'].map(route));
    void nav.offAllNamed('/home');
    let shown = 0;
    whenPageOnTopAgain(nav, () => shown++);
    void nav.toNamed('/hotel_payment');
    // Replaces the payment page, so home is still covered and the count must stay 0.
    void nav.offNamed('/flight_ticket');
    expect(shown).toBe(0);
    nav.back();
    expect(shown).toBe(1);
    // A second round trip adds nothing: the watcher disposed of itself after its first call.
    void nav.toNamed('/hotel_payment');
    nav.back();
    expect(shown).toBe(1);
  });
});
