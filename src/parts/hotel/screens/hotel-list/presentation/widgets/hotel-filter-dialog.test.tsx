/*
 * Checks the filter dialog over a real HotelFilterController2 and Navigation, replacing only the
 * hotel source and the list that hosts the filters. beforeEach starts the controller and lets its
 * hotels arrive, and each test then draws the dialog and acts on it. Changes made straight on the
 * controller or the host are wrapped in act, so that React has redrawn before the next check. The
 * last group tests the rounding of slider values by itself.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext } from '@/core/facility/react';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { HotelsViewMode } from '../../domain/hotels-view-mode';
import { HotelFilterController2 } from '../hotel-filter.controller';
import { HotelFilterDialog2 } from './hotel-filter-dialog';
import { wholeTomans } from './hotel-filter-contents';

/**
 * The two differ in stars, rating and price, so one choice can leave a single hotel and the prices
 * span a real range.
 */
const hotels: HotelEntity[] = [
  testHotel({ id: 1, star: '5', rating: 4.5, minPrice: 2_000_000 }),
  testHotel({ id: 2, star: '4', rating: 3.5, minPrice: 1_000_000 }),
];

describe('HotelFilterDialog2', () => {
  let nav: Navigation;
  let host: {
    fullList: HotelEntity[];
    viewMode: HotelsViewMode;
    onApplyFilter(): void;
    onDeleteFilters(): void;
  };
  let controller: HotelFilterController2;
  beforeEach(async () => {
    nav = new Navigation(new Scope('app'), []);
    // Observable, as the city list is: the chips follow its view mode.
    host = observable(
      { fullList: hotels, viewMode: HotelsViewMode.all, onApplyFilter: () => {}, onDeleteFilters: () => {} },
      { fullList: false, viewMode: observableRef },
    );
    controller = new HotelFilterController2(
      { call: () => Promise.resolve(ResponseState.success(hotels)) },
      () => host,
      () => new DialogHelper(nav),
      nav,
    );
    // Called by hand, since the test constructs the controller itself instead of getting it from a
    // scope.
    controller._facilityInit();
    // The hotel call answers with a resolved promise; awaiting inside act lets that answer settle
    // before a test draws.
    await act(() => Promise.resolve());
  });
  afterEach(() => nav.reset());

  const draw = () =>
    render(
      <NavigationContext.Provider value={nav}>
        <HotelFilterDialog2 controller={controller} close={() => {}} />
      </NavigationContext.Provider>,
    );

  it('draws no price section while every hotel costs the same, and one once the prices differ', () => {
    // Start and end are both 5, so there is no range to slide over.
    act(() => controller.onUpdateRangePrice({ start: 5, end: 5 }, { start: 5, end: 5 }));
    draw();
    expect(screen.queryByText('قیمت به ازای هر شب')).not.toBeInTheDocument();
    // Besides the missing price section, this fixes the order of the other three and that they
    // start expanded.
    expect(screen.getAllByRole('button', { expanded: true }).map((button) => button.textContent)).toEqual([
      'ستاره هتل',
      'امتیاز کاربران',
      'نام هتل',
    ]);
    // The dialog is not drawn again: the section has to appear in the mounted one, through
    // observation alone.
    act(() =>
      controller.onUpdateRangePrice(
        { start: 1_000_000, end: 2_000_000 },
        { start: 1_000_000, end: 2_000_000 },
      ),
    );
    expect(screen.getByText('قیمت به ازای هر شب')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'ارزان' })).toBeInTheDocument();
  });

  it('a collapsed section tells what it keeps, with the red dot while in force; opening it hides both', async () => {
    draw();
    // Keep this element instead of querying again: once collapsed, the header also contains the
    // hint or the selection, so its accessible name is no longer this exact text.
    const header = screen.getByRole('button', { name: 'ستاره هتل' });
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(within(header).getByText('در هتل چند ستاره اقامت می‌کنید؟')).toBeInTheDocument();
    expect(within(header).queryByRole('img', { name: 'فیلتر فعال' })).not.toBeInTheDocument();

    await userEvent.click(header);
    await userEvent.click(screen.getByRole('checkbox', { name: '5 ستاره' }));
    await userEvent.click(header);
    // The selection has taken the place of the hint seen when the section was collapsed with
    // nothing chosen.
    expect(within(header).getByText('5 ستاره')).toBeInTheDocument();
    expect(within(header).getByRole('img', { name: 'فیلتر فعال' })).toBeInTheDocument();
    await userEvent.click(header);
    expect(within(header).queryByRole('img', { name: 'فیلتر فعال' })).not.toBeInTheDocument();
  });

  it('counts the result on the confirm button; chips have a close mark only while the list shows all hotels', async () => {
    draw();
    await userEvent.click(screen.getByText('عالی'));
    // findByRole waits, so the count may reach the button some time after the click.
    expect(await screen.findByRole('button', { name: 'نمایش 1 هتل' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حذف 8.0 به بالا' })).toBeInTheDocument();

    // runInAction is for MobX, which wants state changed in an action; act is for React, which
    // must redraw the chips.
    act(() => runInAction(() => (host.viewMode = HotelsViewMode.filtered)));
    await userEvent.click(screen.getByText('خوب'));
    expect(await screen.findByText('8.0 به بالا و 6.0 تا 8.0')).toBeInTheDocument();
    // The pattern is tied only to the start of the name, so it would also catch a close mark on
    // the joined label of both groups.
    expect(screen.queryByRole('button', { name: /^حذف 8.0/ })).not.toBeInTheDocument();
  });
});

describe('wholeTomans', () => {
  // The first row is a thumb a hair below its end, which must land on it; the second shows
  // ordinary rounding, down for .4 and up for .5.
  it.each([
    [
      { start: 1_000_000, end: 4_999_999.999999 },
      { start: 1_000_000, end: 5_000_000 },
    ],
    [
      { start: 1_234_567.4, end: 2_000_000.5 },
      { start: 1_234_567, end: 2_000_001 },
    ],
  ])('keeps a thumb at an end exactly on it: %j', (values, expected) => {
    expect(wholeTomans(values)).toEqual(expected);
  });
});
