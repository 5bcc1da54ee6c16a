/*
 * Renders single room cards and the room filter sheet, then checks what a guest can read and
 * press. The card tests share two helpers: one builds a bookable room whose fields a test may
 * override, the other mounts it inside a navigation context and returns the card with its mocked
 * callbacks. Each test then changes the price, the button state or the reserving index and looks
 * at the result. The sheet tests mount the dialog directly and read the options object it passes
 * to onApply.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PromotionsEntity } from '@/core/domain/promotions.entity';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext } from '@/core/facility/react';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { HotelRoomEntity, type HotelRoomFields } from '../../../domain/rooms/hotel-room.entity';
import {
  HotelRoomCapacityFilterEntity,
  HotelRoomFilterOptionsEntity,
} from '../../../domain/rooms/hotel-room-filter-options.entity';
import { ReserveButtonState } from '../../../domain/rooms/reserve-button-state';
import { HotelRoomFilterDialog } from './filter/hotel-room-filter-dialog';
import { HotelRoomListItem } from './hotel-room-list-item';

/**
 * The first argument makes the room bookable; the third is the description, left empty so that the
 * card adds no explanation below the button.
 */
const bookable = new ReserveButtonState(true, 'رزرو اتاق', '', 'checkoutLimit');

/**
 * Builds a complete room from defaults. The overrides are spread last, so a test names just the
 * fields it is about and these win over the defaults.
 */
function line(fields: Partial<HotelRoomFields> = {}) {
  return new HotelRoomEntity({
    id: 1,
    name: 'اتاق دو تخته دبل',
    capacity: 2,
    extraCapacity: 1,
    singleBedCount: 0,
    doubleBedCount: 1,
    sofaBedCount: 0,
    checkIn: '2025-03-01',
    totalRackRate: 10_000_000,
    totalDailyRate: 8_000_000,
    totalExtendBedDailyRate: 0,
    totalSignRate: 0,
    inventory: 2,
    reservationState: ReservationState.online,
    roomRates: [],
    ratePlans: [],
    image: '',
    reserveButtonState: bookable,
    ratePlan: new HotelRatePlanEntity({
      id: 10,
      name: '',
      guestNationality: GuestNationality.both,
      boardType: HotelBoardTypeEntity.bedAndBreakfast,
    }),
    ...fields,
  });
}

/**
 * The card is mounted with index 0, so the default reservingIndex of -1 matches nothing and leaves
 * the button in place. The mocks are new on each call, so counts never carry over between tests.
 */
function draw(room: HotelRoomEntity, reservingIndex = -1) {
  const callbacks = { onShowCalendar: vi.fn(), onReserve: vi.fn(), onTapSecondaryButton: vi.fn() };
  render(
    <NavigationContext.Provider value={new Navigation(new Scope('app'), [])}>
      <HotelRoomListItem index={0} line={room} nights={2} reservingIndex={reservingIndex} {...callbacks} />
    </NavigationContext.Provider>,
  );
  // getByRole throws unless exactly one article is present, which ties this helper to one card at
  // a time.
  return { card: screen.getByRole('article'), ...callbacks };
}

describe('a room card', () => {
  it('shows the room, board, badges, the price with its struck list price and discount, and books', async () => {
    const room = line();
    room.promotions.push(
      new PromotionsEntity({
        hotelId: 1,
        title: 'رزرو آنی',
        description: '',
        roomTypeId: 1,
        ratePlanId: 10,
        usageStart: new Date(),
        usageEnd: new Date(),
        checkInStart: new Date(),
        checkInEnd: new Date(),
      }),
    );
    const { card, onReserve, onShowCalendar } = draw(room);
    expect(within(card).getByRole('heading', { name: 'اتاق دو تخته دبل' })).toBeInTheDocument();
    expect(card).toHaveTextContent('صبحانه');
    expect(card).toHaveTextContent('+ تا 1 نفر اضافه');
    expect(card).toHaveTextContent('رزرو آنی');
    expect(card).toHaveTextContent('قیمت برای 2 شب');
    // The stored 8,000,000 is shown divided by ten. It is the total of the stay: the two nights
    // change the label but do not divide or multiply the amount.
    expect(card).toHaveTextContent('800,000 تومان');
    expect(within(card).getByLabelText('قیمت پیش از تخفیف')).toHaveTextContent('1,000,000');
    // From 10,000,000 down to 8,000,000 is 2,000,000 off, which is 20 percent of the list price.
    expect(card).toHaveTextContent('%20');
    await userEvent.click(within(card).getByRole('button', { name: 'رزرو اتاق' }));
    expect(onReserve).toHaveBeenCalledWith(0, room);
    await userEvent.click(within(card).getByRole('button', { name: 'تقویم قیمتی' }));
    // The calendar is asked for by room id and rate plan id, not by the card's index as booking
    // is.
    expect(onShowCalendar).toHaveBeenCalledWith(1, 10);
  });

  it('shows no discount under one percent, and no list price then', () => {
    // 30,000 off a list price of 8,030,000 is about 0.37 percent, so hasDiscount must be false and
    // both the struck price and the badge disappear together.
    const { card } = draw(line({ totalRackRate: 8_030_000 }));
    expect(within(card).queryByLabelText('قیمت پیش از تخفیف')).toBeNull();
    expect(card).not.toHaveTextContent('%');
  });

  it('explains a room that cannot be booked and offers to mend the stay; the server name stays text', async () => {
    const state = new ReserveButtonState(
      false,
      'تغییر مدت اقامت',
      'این اتاق برای رزروهای بیشتر از 3 روز در دسترس است.',
      'minStayLimit',
    );
    const room = line({ reserveButtonState: state, name: '<b>سوئیت</b>' });
    const { card, onTapSecondaryButton } = draw(room);
    // React escapes strings, so the tags stay visible characters. Were the name inserted as
    // markup, the heading's text would lack them and this would fail.
    expect(within(card).getByRole('heading')).toHaveTextContent('<b>سوئیت</b>');
    expect(card).toHaveTextContent('این اتاق برای رزروهای بیشتر از 3 روز در دسترس است.');
    expect(within(card).queryByRole('button', { name: 'رزرو اتاق' })).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'تغییر مدت اقامت' }));
    expect(onTapSecondaryButton).toHaveBeenCalledWith(room);
  });

  it('shows a spinner in place of the button while its web reservation is prepared', () => {
    // The reserving index equals the card's own index 0, and that outranks the bookable state of
    // the room.
    const { card } = draw(line(), 0);
    expect(within(card).getByRole('progressbar')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'رزرو اتاق' })).toBeNull();
  });
});

describe('the room filter sheet', () => {
  it('starts with the applied chips selected; a tap closes the sheet and reports that one change', async () => {
    const onApply = vi.fn();
    const close = vi.fn();
    const applied = new HotelRoomFilterOptionsEntity([HotelRoomCapacityFilterEntity.roomTwoPerson], []);
    render(<HotelRoomFilterDialog options={applied} onApply={onApply} close={close} />);
    expect(screen.getByRole('button', { name: 'اتاق 2 نفره' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(await screen.findByRole('button', { name: 'هاف بورد' }));
    expect(close).toHaveBeenCalledTimes(1);
    const reported = onApply.mock.calls[0]![0] as HotelRoomFilterOptionsEntity;
    // The report carries the whole new selection, the earlier capacity as well as the tapped
    // board, so the receiver can take it over without merging.
    expect([reported.capacities, reported.boardTypes]).toEqual([
      [HotelRoomCapacityFilterEntity.roomTwoPerson],
      [HotelBoardTypeEntity.halfBoard],
    ]);
    // The applied options themselves are left to the room section.
    expect(applied.boardTypes).toEqual([]);
  });

  it('removes every filter at once', async () => {
    const onApply = vi.fn();
    render(
      <HotelRoomFilterDialog
        options={
          new HotelRoomFilterOptionsEntity(
            [HotelRoomCapacityFilterEntity.roomOnePerson],
            [HotelBoardTypeEntity.fullBoard],
          )
        }
        onApply={onApply}
        close={() => {}}
      />,
    );
    // One capacity and one board are applied beforehand, so an empty result proves that both
    // groups are cleared by the single tap.
    await userEvent.click(screen.getByRole('button', { name: 'حذف همه فیلترها' }));
    expect((onApply.mock.calls[0]![0] as HotelRoomFilterOptionsEntity).isEmpty).toBe(true);
  });
});
