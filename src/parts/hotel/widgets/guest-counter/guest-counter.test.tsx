/*
 * Follows a tap on the extra-person field through the dialog helper found in the scope to the
 * sheet shown over it, and the confirmed number back into the field's counter. The navigation,
 * scope and helper are real and built anew for each test, so only the callbacks are mocks. One
 * test renders the sheet without a field to see the order of its callbacks, and a second suite
 * checks the texts and the counter's lower bound directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost, ScopeContext } from '@/core/facility/react';
import { ChooseNumberAdultsWidget } from './choose-number-adults-widget';
import { ExtraPersonWidget } from './extra-person-widget';
import { extraPersonAgeText, extraPersonPriceText } from './guest-counter-texts';
import { HotelAdultCounterController } from './hotel-adult-counter.controller';

describe('extra-person field and its sheet', () => {
  let nav: Navigation;
  let scope: Scope;
  beforeEach(() => {
    scope = new Scope('app');
    nav = new Navigation(scope, []);
    scope.put(DialogHelper, new DialogHelper(nav));
  });
  // The reopening test ends with its sheet still up, so the navigation is not carried over as it
  // stands.
  afterEach(() => nav.reset());

  // The default of 12 applies only when the argument is left out; an explicit null stays null and
  // means any age.
  function mountField(minAge: number | null = 12) {
    const onChanged = vi.fn();
    let counter: HotelAdultCounterController | undefined;
    render(
      <NavigationContext.Provider value={nav}>
        <ScopeContext.Provider value={scope}>
          <ExtraPersonWidget
            maxCount={2}
            price={1_250_000}
            minAge={minAge}
            onCreated={(created) => {
              counter = created;
            }}
            onChanged={onChanged}
          />
          <OverlayHost />
        </ScopeContext.Provider>
      </NavigationContext.Provider>,
    );
    // A getter, since the counter arrives through `onCreated` in the field's effect; `render` has
    // flushed that effect by the time it returns.
    return { onChanged, counter: () => counter! };
  }

  // The button's name is the count label itself, so the pattern has to match both the empty
  // wording and the counted one.
  const field = () => screen.getByRole('button', { name: /نفر اضافه|بزرگسال/ });
  const sheet = async () => within(await screen.findByRole('dialog'));

  it('counts within 0 and the room limit, confirms into the field, and lets the booking lower it', async () => {
    const { onChanged, counter } = mountField();
    expect(field()).toHaveTextContent('بدون نفر اضافه');
    expect(counter().count).toBe(0);

    await userEvent.click(field());
    const opened = await sheet();
    expect(await opened.findByText('بزرگسال (12 سال به بالا)')).toBeInTheDocument();
    expect(opened.getByText('هر نفر 125,000 تومان')).toBeInTheDocument();
    const plus = opened.getByRole('button', { name: 'افزودن' });
    const minus = opened.getByRole('button', { name: 'کاستن' });
    expect(minus).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with `aria-disabled` only, so the click still reaches it and the sheet
    // itself has to hold the count at 0.
    await userEvent.click(minus);
    expect(opened.getByRole('status')).toHaveTextContent('0');

    // Three taps against a `maxCount` of 2: the third must change nothing.
    for (let tap = 0; tap < 3; tap++) await userEvent.click(plus);
    expect(opened.getByRole('status')).toHaveTextContent('2');
    expect(plus).toHaveAttribute('aria-disabled', 'true');
    expect(minus).toHaveAttribute('aria-disabled', 'false');

    await userEvent.click(opened.getByRole('button', { name: 'تایید' }));
    expect(nav.overlays.isEmpty).toBe(true);
    expect(field()).toHaveTextContent('2 بزرگسال');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);

    // 2 becomes 1 without `onChanged`, so the call count below stays at the one from the
    // confirmation.
    act(() => counter().decrease());
    expect(field()).toHaveTextContent('1 بزرگسال');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reopens at the counter, not at what a dismissed sheet showed', async () => {
    const { onChanged, counter } = mountField(null);
    // `update` sets the count silently, which lets the test demand later that `onChanged` was
    // never called.
    act(() => counter().update(1));
    await userEvent.click(field());
    let opened = await sheet();
    expect(await opened.findByText('بزرگسال (همه رده‌های سنی)')).toBeInTheDocument();
    expect(opened.getByRole('status')).toHaveTextContent('1');
    // The sheet now stands at 0 while the counter still holds 1; going back must drop the sheet's
    // number.
    await userEvent.click(opened.getByRole('button', { name: 'کاستن' }));
    act(() => {
      nav.back();
    });
    expect(nav.overlays.isEmpty).toBe(true);
    expect(field()).toHaveTextContent('1 بزرگسال');
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(field());
    opened = await sheet();
    expect(opened.getByRole('status')).toHaveTextContent('1');
  });

  it('confirming 0 shows no extra person again', async () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(
      <ChooseNumberAdultsWidget
        initialCount={1}
        price={0}
        minAge={null}
        maxCount={1}
        onConfirm={onConfirm}
        close={close}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'کاستن' }));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // The sheet closes first and reports afterwards, so `onConfirm` runs when the sheet has
    // already been told to go.
    expect(close).toHaveBeenCalledBefore(onConfirm);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(0);
  });
});

describe('extra-person texts', () => {
  // Tomans are cut, not rounded: 15 rials are 1.5 and read 1, 9 rials are 0.9 and read 0.
  it.each([
    [1_250_000, 'هر نفر 125,000 تومان'],
    [15, 'هر نفر 1 تومان'],
    [9, 'هر نفر 0 تومان'],
  ])('a price of %d rials reads "%s"', (price, text) => {
    expect(extraPersonPriceText(price)).toBe(text);
  });

  // An age of 0 is a real limit and keeps its number; only null and undefined read as any age.
  it.each([
    [undefined, 'همه رده‌های سنی'],
    [null, 'همه رده‌های سنی'],
    [0, '0 سال به بالا'],
    [12, '12 سال به بالا'],
  ])('the age %s reads "%s"', (age, text) => {
    expect(extraPersonAgeText(age)).toBe(text);
  });

  it('the counter never goes below 0', () => {
    const counter = new HotelAdultCounterController(() => {});
    counter.decrease();
    expect(counter.count).toBe(0);
  });
});
