/*
 * Raises notices through the helper and reads them back from the notice list of a real navigation,
 * without rendering anything. The error cases first move to one of four stub routes, since the
 * route decides the colours. Time is faked, so a warning's life can be stepped through to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { NotifyHelper } from './notify-helper';

const routes: RouteDefinition[] = ['/home', '/search', '/hotel_list_per_city', '/splash'].map((name) => ({
  name,
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
}));

describe('NotifyHelper', () => {
  let nav: Navigation;
  let notify: NotifyHelper;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new Navigation(new Scope('app'), routes);
    notify = new NotifyHelper(nav);
  });
  // The navigation is reset while the fake clock is still installed, so any timer it cancels
  // belongs to the clock that created it.
  afterEach(() => {
    nav.reset();
    vi.useRealTimers();
  });

  it.each([
    ['/home', { background: '#FFFFFF', border: '#333333', text: '#333333' }],
    ['/search', { background: '#FFFFFF', border: '#333333', text: '#333333' }],
    ['/hotel_list_per_city', { background: 'rgba(255, 38, 64, 0.05)', border: '#F44336', text: '#F44336' }],
    ['/splash', { background: 'rgba(255, 38, 64, 0.05)', border: '#F44336', text: '#F44336' }],
  ])('draws the error notice on %s in its colours, titled "خطا"', (route, colours) => {
    // Not awaited: errorMessage reads currentRoute straight away, so the case relies on the route
    // having changed synchronously.
    void nav.offAllNamed(route);
    notify.errorMessage('خطای داخلی');
    const [notice] = nav.notices.items;
    expect(notice).toMatchObject({ kind: 'error', title: 'خطا', message: 'خطای داخلی' });
    // The helper passes no position for errors, so an absent value counts as the top.
    expect(notice?.position ?? 'top').toBe('top');
    expect(notice?.style).toEqual({ ...colours, radius: 10 });
  });

  it('shows a warning without a title at the bottom for two seconds, even when handed out alone', () => {
    // Taken off its instance on purpose; this works because warn is an arrow-function field, while
    // a prototype method would lose its this.
    const warn = notify.warn;
    warn('ظرفیت تکمیل است');
    const [notice] = nav.notices.items;
    expect(notice).toMatchObject({ kind: 'warning', message: 'ظرفیت تکمیل است', position: 'bottom' });
    expect(notice?.title).toBeUndefined();
    expect(notice?.style.border).toBe('#BB5A00');
    expect(notice?.swipeable).toBe(true);
    // One millisecond short of the 2000 the helper passes; the next step reaches it and the list
    // must be empty.
    vi.advanceTimersByTime(1999);
    expect(nav.notices.items).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(nav.notices.items).toHaveLength(0);
  });

  it('titles a success notice with the app name', () => {
    notify.successMessage('ثبت شد');
    expect(nav.notices.items[0]).toMatchObject({ kind: 'success', title: 'زاروونا', message: 'ثبت شد' });
  });
});
