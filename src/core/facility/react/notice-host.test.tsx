/*
 * Drives the notice host through a real notice queue under fake timers, covering where notices are
 * placed, how long a leaving one stays drawn, and how far a swipe must go to dismiss. Each test
 * adds notices to the queue of the navigation built in the setup, then reads the DOM or the queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../navigation';
import { defaultNoticeStyle } from '../notices';
import { Scope } from '../registry';
import { NavigationContext } from './contexts';
import { NoticeHost } from './notice-host';

describe('NoticeHost', () => {
  let nav: Navigation;
  beforeEach(() => {
    // Fake timers go in before anything is shown, so that both the display time and the exit
    // timeout obey advanceTimersByTime.
    vi.useFakeTimers();
    nav = new Navigation(new Scope('app'), []);
    render(
      <NavigationContext.Provider value={nav}>
        <NoticeHost />
      </NavigationContext.Provider>,
    );
  });
  afterEach(() => {
    nav.reset();
    vi.useRealTimers();
  });

  it('places each notice at its position and keeps a leaving one for its exit animation only', () => {
    act(() => {
      nav.notices.show({ kind: 'error', message: 'بالا', style: defaultNoticeStyle });
      nav.notices.show({
        kind: 'warning',
        message: 'پایین',
        style: defaultNoticeStyle,
        position: 'bottom',
        durationMs: 2000,
        animation: { durationMs: 1000 },
      });
    });
    expect(screen.getByText('بالا').closest('.notice-host')).toHaveClass('notice-host--top');
    expect(screen.getByText('پایین').closest('.notice-host')).toHaveClass('notice-host--bottom');

    act(() => vi.advanceTimersByTime(2000));
    // A leaving notice loses its role, and the error notice has the role alert, so no status
    // remains although the warning's text is still drawn until its own 1000 ms exit ends.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('پایین').closest('.notice')).toHaveClass('notice--leaving');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('پایین')).not.toBeInTheDocument();
  });

  it('dismisses a swipeable notice swiped sideways, and brings it back after a short swipe', () => {
    act(() => {
      nav.notices.show({ kind: 'warning', message: 'هشدار', style: defaultNoticeStyle, swipeable: true });
    });
    const notice = screen.getByRole('status');
    fireEvent.pointerDown(notice, { clientX: 200 });
    // 200 to 170 is 30 px, under the 80 px limit, so the notice returns; the later 200 to 60 is
    // 140 px and dismisses.
    fireEvent.pointerMove(notice, { clientX: 170 });
    fireEvent.pointerUp(notice, { clientX: 170 });
    expect(nav.notices.items).toHaveLength(1);
    fireEvent.pointerDown(notice, { clientX: 200 });
    fireEvent.pointerMove(notice, { clientX: 60 });
    fireEvent.pointerUp(notice, { clientX: 60 });
    expect(nav.notices.items).toHaveLength(0);
  });
});
