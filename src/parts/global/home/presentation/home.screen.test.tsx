/*
 * Checks the home screen with its real controller and bottom bar, over a fake keyboard and use
 * cases answered by the test. mount builds that setup and returns the handles a test acts through.
 * Without a signed-in answer the screen stays at its bare bar; the last test passes both an answer
 * and a gate, to step through the drawing of the tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { setDefaultKeyboardPort } from '@/core/platform/keyboard';
import { FakeKeyboard } from '@/core/platform/keyboard/keyboard.fake';
import { HomeDto } from '../domain/home.dto';
import type { InitialAppEntity } from '../domain/use-cases/initial-app.use-case';
import { HomeController } from './home.controller';
import { homeTabControllers } from './home-tabs';
import { HomeScreen } from './home.screen';

afterEach(() => setDefaultKeyboardPort(null));

/**
 * The keyboard port is set and the controller put into the scope before rendering, because the
 * screen takes both during its first render.
 */
function mount(options: { signedInCheck?: Promise<boolean>; gate?: () => Promise<void> } = {}) {
  const keyboard = new FakeKeyboard();
  setDefaultKeyboardPort(keyboard);
  const scope = new Scope('home');
  const tap = vi.fn(() => Promise.resolve());
  const controller = new HomeController({
    initialApp: { call: () => new Promise<ResponseState<InitialAppEntity>>(() => undefined) },
    getAllHotels: { call: () => Promise.resolve(ResponseState.success([])) },
    // The signed-in check never answers, so the tab area stays empty and only the bar is drawn.
    checkLogin: { call: () => options.signedInCheck ?? new Promise<boolean>(() => undefined) },
    startUpListsGate: options.gate,
    updateCheck: null,
    events: { discountBottomSheet: vi.fn(), myReservesBottomSheet: vi.fn(), profileBottomSheet: vi.fn() },
    tabs: homeTabControllers(scope),
    nav: new Navigation(scope, []),
    routeArguments: new HomeDto(0, 0),
    handleError: () => undefined,
  });
  // Replaces the method on the instance; the screen looks it up when a tap comes, so the spy gets
  // the index and the real tap handling does not run.
  controller.onTapItemOfBottomNavigation = tap;
  scope.put(HomeController, controller);
  controller._facilityInit();
  render(
    <ScopeContext.Provider value={scope}>
      <HomeScreen />
    </ScopeContext.Provider>,
  );
  return { keyboard, tap, controller };
}

describe('HomeScreen', () => {
  it('hides the bottom bar while the keyboard is open', () => {
    const { keyboard } = mount();
    const bar = () => screen.queryByRole('navigation', { name: 'منوی اصلی' });
    expect(bar()).toBeInTheDocument();
    act(() => keyboard.show());
    expect(bar()).not.toBeInTheDocument();
    act(() => keyboard.hide());
    expect(bar()).toBeInTheDocument();
  });

  it('marks the selected tab and hands a tapped one to the controller', () => {
    const { tap } = mount();
    expect(screen.getByRole('button', { name: 'خانه' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'حساب کاربری' })).not.toHaveAttribute('aria-current');
    fireEvent.click(screen.getByRole('button', { name: 'رزروهای من' }));
    expect(tap).toHaveBeenCalledWith(2);
  });

  it('draws the tabs not shown only once the shell lets them, and a tab tapped meanwhile at once', async () => {
    let open!: () => void;
    const { controller } = mount({
      signedInCheck: Promise.resolve(false),
      // The promise stays pending until the test calls open, which is assigned when the gate is
      // run.
      gate: () =>
        new Promise<void>((resolve) => {
          open = resolve;
        }),
    });
    const drawnTabs = () =>
      [...document.querySelectorAll('[data-tab]')].map((area) => area.getAttribute('data-tab'));
    await vi.waitFor(() => expect(drawnTabs()).toEqual(['0']));
    // Tabs let through would follow one per zero-delay timer, so 20 ms is time enough for a
    // wrongly drawn one to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(drawnTabs()).toEqual(['0']);

    // The gate is still shut, so the count is 0 and only the set of tabs once shown, now 0 and 2,
    // decides; tab 0 is hidden but stays in the document.
    act(() => controller.notifier.setIndex(2));
    expect(drawnTabs()).toEqual(['0', '2']);

    await act(async () => open());
    // The count climbs by one a task up to 4, so the list fills over several renders and has to be
    // waited for.
    await vi.waitFor(() => expect(drawnTabs()).toEqual(['0', '1', '2', '3']));
  });
});
