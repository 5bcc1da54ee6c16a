/*
 * Renders the discounts tab over a real controller whose use cases give fixed answers, and checks
 * what the user can see. The mount helper starts the controller and draws the screen in a scope
 * that holds it; the tests then look for cards and messages inside the section named by its title.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { cityOf } from '../../hotel-search/hotel-search.testing';
import { HotelDiscountController } from './hotel-discount.controller';
import { HotelDiscountScreen } from './hotel-discount.screen';

/**
 * The first hotel has neither a discount nor a price, the second has both, so one strip covers the
 * card with and without them.
 */
const hotels = [
  testHotel({ id: 1, fullName: 'هتل یکم', discountPercent: 0, minPrice: 0, rating: 4.5, commentsCount: 7 }),
  testHotel({ id: 2, fullName: 'هتل دوم', discountPercent: 85, minPrice: 2_500_000, star: '4' }),
];

/**
 * Only the discounts answer is left to the test; the cities and the popular hotels always load.
 */
function mount(discounts: () => Promise<ResponseState<HotelEntity[]>>) {
  const scope = new Scope('home');
  const city = cityOf({ id: 36, name: 'مشهد', icon: 'assets/images/city/ic_mashhad.svg' });
  const controller = new HotelDiscountController({
    getMostTravelCities: { call: () => Promise.resolve([city]) },
    getMostVisited: { call: () => Promise.resolve(ResponseState.success(hotels)) },
    getLatestDiscount: { call: discounts },
    nav: new Navigation(scope, []),
    handleError: () => undefined,
  });
  // The screen finds its controller by class in this scope, so it has to be there before the
  // render.
  scope.put(HotelDiscountController, controller);
  controller._facilityInit();
  render(
    <ScopeContext.Provider value={scope}>
      <HotelDiscountScreen />
    </ScopeContext.Provider>,
  );
  return controller;
}

/**
 * Each section is labelled by its heading, so the heading text is the region's accessible name.
 */
const section = (title: string) => screen.getByRole('region', { name: title });

describe('HotelDiscountScreen', () => {
  it('shows the cities and both hotel strips; a discount card shows the percent as received and no score', async () => {
    mount(() => Promise.resolve(ResponseState.success(hotels)));
    expect(await within(section('پرسفر‌ترین شهرها')).findByRole('button', { name: 'مشهد' })).toBeVisible();

    const popular = section('محبوب‌ترین هتل‌ها');
    // The find query waits for the card, since the hotels arrive after the first render.
    const first = await within(popular).findByRole('article', { name: 'هتل یکم' });
    expect(first).toHaveTextContent('(7)');
    expect(first).toHaveTextContent('9');
    // No price yet: nothing stands in the price row, not even the "being updated" text.
    expect(first).not.toHaveTextContent('تومان');
    expect(first).not.toHaveTextContent('در حال بروزرسانی قیمت');

    const discounts = section('تخفیف‌ها');
    // Cards keep the order of the hotels array, so the one without a discount comes first.
    const [zero, high] = await within(discounts).findAllByRole('article');
    // A hotel without a discount has no tag, not "تا 0% تخفیف".
    expect(zero).not.toHaveTextContent('تخفیف');
    // The same hotel shows this comment count in the popular strip; here the score row is left
    // out.
    expect(zero).not.toHaveTextContent('(7)');
    expect(high).toHaveTextContent('تا 70% تخفیف');
    expect(high).toHaveTextContent('2,500,000');
    expect(within(discounts).getByRole('button', { name: 'مشاهده همه' })).toBeVisible();
  });

  it('a failed strip shows its message with "تلاش مجدد", which loads it again', async () => {
    // The first call fails and later ones succeed, so the retry is the call that brings the
    // hotels.
    const load = vi
      .fn<() => Promise<ResponseState<HotelEntity[]>>>()
      .mockResolvedValueOnce(ResponseState.failure('خطای سرور'))
      .mockResolvedValue(ResponseState.success(hotels));
    mount(load);
    const discounts = section('تخفیف‌ها');
    expect(await within(discounts).findByRole('alert')).toHaveTextContent('خطای سرور');
    await userEvent.click(within(discounts).getByRole('button', { name: 'تلاش مجدد' }));
    expect(await within(discounts).findAllByRole('article')).toHaveLength(2);
    // One call comes from the controller's start and one from the retry button.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
