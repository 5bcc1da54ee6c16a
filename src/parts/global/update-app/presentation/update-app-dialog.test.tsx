/*
 * Exercises the update sheet through a real Navigation, DialogHelper and controller, with test
 * doubles for the package info, the URL launcher and the host. One fresh Navigation per test is
 * shared by the helper that opens the sheet, the controller that closes it and the rendered
 * OverlayHost, so a change made through one is seen by the others. Each test calls open first,
 * then acts on the buttons or the dialog element, and checks the screen, the overlay entries or
 * the calls that the doubles recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { OpenMarketStoreUseCase } from '../domain/open-market-store.use-case';
import { UpdateAppController } from './update-app.controller';

/**
 * Must equal the dialog's heading exactly, because a string given as name is matched as a whole.
 */
const TITLE = 'بروزرسانی جدید';

describe('the update sheet', () => {
  let nav: Navigation;
  let launcher: FakeUrlLauncher;
  let helper: DialogHelper;
  let controller: UpdateAppController;
  let host: { native: boolean; isNative: () => boolean; reload: ReturnType<typeof vi.fn<() => void>> };
  beforeEach(() => {
    nav = new Navigation(new Scope('app'), []);
    launcher = new FakeUrlLauncher();
    helper = new DialogHelper(nav);
    // isNative reads host.native at call time, so a test can still switch to the browser after the
    // controller has been built with this host.
    host = { native: true, isNative: () => host.native, reload: vi.fn() };
    controller = new UpdateAppController(
      new OpenMarketStoreUseCase(new FakePackageInfo(), launcher, host),
      nav,
    );
    render(
      <NavigationContext.Provider value={nav}>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
  });
  afterEach(() => nav.reset());

  // Both helpers query the document anew on each call, so they serve before and after a dismissal.
  // Callers that write sheet()! rely on open having finished.
  const sheet = () => document.querySelector<HTMLDialogElement>('dialog[data-overlay="updateApp"]');
  const title = () => screen.queryByRole('heading', { name: TITLE });
  /** Opens the sheet and waits for its content, which loads on first opening. */
  async function open(isForceUpdate = false) {
    act(() => helper.updateApp(controller, { isForceUpdate }));
    await screen.findByRole('heading', { name: TITLE });
  }

  it('offers the update with a cancel button that closes it', async () => {
    await open();
    expect(
      screen.getByText('برای استفاده از امکانات جدید برنامه، نسخه بروزرسانی شده را نصب کنید.'),
    ).toBeInTheDocument();
    // Comparing the whole list checks the order of the buttons as well as their number.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'بروزرسانی',
      'انصراف',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(title()).not.toBeInTheDocument();
    expect(launcher.externalApplication).toEqual([]);
  });

  // The table is built before beforeEach runs, so each dismissal is a function: sheet() and nav
  // are read only when the test calls it.
  it.each([
    ['a tap outside', () => fireEvent.click(sheet()!)],
    ['Esc', () => fireEvent(sheet()!, new Event('cancel', { cancelable: true }))],
    ['the back button', () => nav.backFromHistory()],
  ])('the offered sheet closes on %s', async (_case, dismiss) => {
    await open();
    act(() => void dismiss());
    expect(nav.overlays.isEmpty).toBe(true);
  });

  it('the forced sheet has no cancel, no drag handle, and stays through a tap outside, Esc and back', async () => {
    await open(true);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['بروزرسانی']);
    expect(sheet()!.querySelector('.overlay__handle')).toBeNull();
    act(() => {
      fireEvent.click(sheet()!);
      fireEvent(sheet()!, new Event('cancel', { cancelable: true }));
      nav.backFromHistory();
    });
    // The forced sheet draws no cancel button, so the handler is called directly; it picks only
    // dismissible entries and finds none to close.
    act(() => controller.onCancelUpdate());
    expect(title()).toBeInTheDocument();
    expect(nav.overlays.entries).toHaveLength(1);
  });

  it.each([
    ['the store opens', null],
    ['the device has no store app', new Error('No Activity found to handle Intent')],
  ])('"بروزرسانی" opens the store page and the sheet stays open (%s)', async (_case, failure) => {
    // With a failure set, the use case swallows the launcher's error, so the address is still
    // recorded and the sheet stays.
    launcher.failWith = failure;
    await open(true);
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(launcher.externalApplication).toEqual(['market://details?id=com.zarvona.app']);
    expect(host.reload).not.toHaveBeenCalled();
    expect(title()).toBeInTheDocument();
  });

  it('"بروزرسانی" of the forced sheet reloads the app in the browser, which has no store to open', async () => {
    host.native = false;
    await open(true);
    await userEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
    expect(host.reload).toHaveBeenCalledOnce();
    expect(launcher.externalApplication).toEqual([]);
  });
});
