import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import { HotelListController } from './hotel-list.controller';
import { HotelListScreen } from './hotel-list.screen';

/** The screen over a controller that stands in the given state. */
function mount(status: HotelListController['status']) {
  const actions = {
    onChangeSearch: vi.fn(),
    onHotelFilterDialog: vi.fn(),
    onBackButtonPressed: vi.fn(),
    onSelectSort: vi.fn(),
  };
  const state = observable({
    status,
    hotels: [],
    appBarTitle: 'هتل‌های مشهد',
    stayInfo: 'از 01 فروردین - به مدت 3 شب (04 فروردین)',
    canChangeSearch: true,
    canRetry: false,
    errorMessage: '',
    filterLabelColor: '#000000',
    sortLabelButton: 'مرتب‌سازی',
    sortLabelColor: '#000000',
  });
  const controller = Object.assign(state, actions);
  const scope = new Scope('hotel-list');
  scope.put(HotelListController, controller as unknown as HotelListController);
  render(
    <ScopeContext.Provider value={scope}>
      <HotelListScreen />
    </ScopeContext.Provider>,
  );
  return actions;
}

describe('HotelListScreen', () => {
  it('keeps the header while the list loads, its "تغییر جستجو" waiting for the answer', () => {
    mount('loading');
    expect(screen.getByRole('heading', { name: 'هتل‌های مشهد' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /تغییر جستجو/ })).toBeDisabled();
  });

  it.each([
    ['a city without hotels', 'success' as const, 'برای این تاریخ هتلی در این شهر پیدا نشد', false],
    ['filters that leave no hotel', 'empty' as const, 'هتلی با این فیلترها پیدا نشد', true],
  ])('says so for %s, with the header and the way to change the search', async (_, status, text, filters) => {
    const controller = mount(status);
    expect(screen.getByRole('heading', { name: 'هتل‌های مشهد' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(text);
    const changes = screen.getAllByRole('button', { name: /تغییر جستجو/ });
    // One button sits in the header and one in the empty panel below it; changes[1] is the
    // panel's, by document order.
    expect(changes).toHaveLength(2);
    await userEvent.click(changes[1]!);
    expect(controller.onChangeSearch).toHaveBeenCalledOnce();
    // queryByRole gives null instead of throwing, so one line covers both the present and the
    // absent case.
    const changeFilters = screen.queryByRole('button', { name: 'تغییر فیلترها' });
    expect(changeFilters !== null).toBe(filters);
    if (changeFilters) {
      await userEvent.click(changeFilters);
      expect(controller.onHotelFilterDialog).toHaveBeenCalledOnce();
    }
  });
});
