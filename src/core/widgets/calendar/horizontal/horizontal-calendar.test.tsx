/*
 * Tests the day strip at two levels. The first group drives `HorizontalCalendarState` directly:
 * how its days are laid out, which one starts selected and how pushed fares are spread over them.
 * The second renders `HorizontalCalendar` and works through the fare handle and tab controller
 * that `onCreated` hands out, as a caller would. Since the tabs are drawn over several frames,
 * tests that need the whole strip wait for `allDays` first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HorizontalCalendar } from './horizontal-calendar';
import {
  HorizontalCalendarState,
  findCheapest,
  type HorizontalCalendarController,
} from './horizontal-calendar.controller';
import { HorizontalPriceModel } from './horizontal-price.model';
import type { TabController } from './tab.controller';

const start = new Date(2026, 11, 21, 10, 30);
/**
 * The hour differs from that of `start`, so fares and selections match a day only if dates are
 * compared without their time. Offsets may run past the month's end: `day(11)` is 32 December,
 * which `Date` turns into 1 January.
 */
const day = (offset: number) => new Date(2026, 11, 21 + offset, 8);

describe('HorizontalCalendarState', () => {
  it('holds 90 consecutive days from the start date at its time of day, across month and year ends', () => {
    const state = new HorizontalCalendarState(start, start, false);
    expect(state.days).toHaveLength(90);
    const stamp = (date: Date) =>
      [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()].join('-');
    expect(stamp(state.days[0]!.date)).toBe('2026-12-21-10-30');
    expect(stamp(state.days[11]!.date)).toBe('2027-1-1-10-30');
    // Index 89 is reached by 10 days to 31 December, 31 in January, 28 in February and 20 in
    // March.
    expect(stamp(state.days[89]!.date)).toBe('2027-3-20-10-30');
    expect(state.days.every((entry) => entry.price === '' && !entry.cheapest)).toBe(true);
  });

  // The strip covers offsets 0 to 89. For a date outside it the search gives -1, which is raised
  // to 0, so the first day is selected.
  it.each([
    ['the selected day', day(5), 5],
    ['a day before the strip', day(-1), 0],
    ['a day after the strip', day(90), 0],
  ])('selects %s at start', (_case, selected, index) => {
    const state = new HorizontalCalendarState(start, selected, false);
    expect(state.selectedIndex).toBe(index);
    expect(state.tabController.index).toBe(index);
  });

  it('makes exactly one day the cheapest: the last of the equal lowest fares', () => {
    const state = new HorizontalCalendarState(start, start, true);
    // The walk keeps 500, then 300, then the second 300 because an equal fare takes over; 1250000
    // is dearer and changes nothing. Day 4 has no entry, so its price stays empty.
    const list = [
      new HorizontalPriceModel(day(0), 500),
      new HorizontalPriceModel(day(1), 300),
      new HorizontalPriceModel(day(2), 300),
      new HorizontalPriceModel(day(3), 1250000),
    ];
    state.updatePrice(list);
    expect(list.map((entry) => entry.cheapest)).toEqual([false, false, true, false]);
    expect(state.days.slice(0, 5).map((entry) => [entry.price, entry.cheapest])).toEqual([
      ['500', false],
      ['300', false],
      ['300', true],
      ['1,250,000', false],
      ['', false],
    ]);
    expect(state.shimmer).toBe(false);
  });

  it('keeps one cheapest day when the same fares are pushed again', () => {
    const state = new HorizontalCalendarState(start, start, false);
    const list = [new HorizontalPriceModel(day(0), 300), new HorizontalPriceModel(day(1), 300)];
    state.updatePrice(list);
    // The copy holds the same entry objects, and the entry for day 1 is still marked from the
    // first push. Reversed, day 0 comes last and wins, so the old mark must be set back to false
    // or two days would be cheapest.
    state.updatePrice([...list].reverse());
    expect(state.days.filter((entry) => entry.cheapest)).toHaveLength(1);
    expect(state.days[0]!.cheapest).toBe(true);
  });

  it('changes no day for an empty list but ends the shimmer', () => {
    const state = new HorizontalCalendarState(start, start, true);
    state.updatePrice([new HorizontalPriceModel(day(4), 700)]);
    // The first push has already ended the shimmer, so it is switched on again to show that an
    // empty list ends it too.
    state.shimmer = true;
    state.updatePrice([]);
    expect(state.days[4]!.price).toBe('700');
    expect(state.shimmer).toBe(false);
    expect(findCheapest([])).toBeUndefined();
  });
});

function renderStrip(enabled = true, initialShimmer = false) {
  const onDateSelected = vi.fn();
  let handle: HorizontalCalendarController | undefined;
  let tabs: TabController | undefined;
  // The component calls this from an effect, so the two values are stored in variables and handed
  // out below through getters that read them when called.
  const onCreated = vi.fn((created: HorizontalCalendarController, tabController: TabController) => {
    handle = created;
    tabs = tabController;
  });
  const view = render(
    <HorizontalCalendar
      onCreated={onCreated}
      startDate={start}
      selectedDate={day(2)}
      initialShimmer={initialShimmer}
      onDateSelected={onDateSelected}
      enabled={enabled}
    />,
  );
  return { ...view, onDateSelected, onCreated, handle: () => handle!, tabs: () => tabs! };
}

/** The strip's 90 days, once the frames after its first have drawn them all. */
async function allDays() {
  // The tabs are queried again after the wait, because a list taken earlier would hold just those
  // drawn by then.
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(90));
  return screen.getAllByRole('tab');
}

describe('HorizontalCalendar', () => {
  it('shows each day with "مشاهده" until its fare arrives, then the fare, the cheapest in green', async () => {
    const { handle, onCreated } = renderStrip();
    expect(onCreated).toHaveBeenCalledOnce();
    // The first frame draws the chosen day and a screenful after it; the others follow.
    const first = screen.getAllByRole('tab');
    // With index 2 selected, the strip asks for 2 + 6 = 8 days at first, well under the limit
    // checked here.
    expect(first.length).toBeLessThan(20);
    expect(first[2]).toHaveAttribute('aria-selected', 'true');
    const tabs = await allDays();
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    // 1405/9/30 is a Monday.
    expect(tabs[0]).toHaveTextContent('مشاهده');
    expect(tabs[0]).toHaveTextContent('دو شنبه 09/30');

    // The fares change outside any React event, so `act` is needed to have the redraw finished
    // before the checks. Days 0 and 2 are not in the list and keep their placeholder word.
    act(() =>
      handle().updatePrice([new HorizontalPriceModel(day(1), 900), new HorizontalPriceModel(day(3), 450)]),
    );
    expect(within(tabs[1]!).getByText('900')).not.toHaveClass('day-strip__price--cheapest');
    expect(within(tabs[3]!).getByText('450')).toHaveClass('day-strip__price--cheapest');
    expect(tabs[0]).toHaveTextContent('مشاهده');
  });

  it('reports a tapped day and moves the selection; the caller can move it too', async () => {
    const { onDateSelected, tabs } = renderStrip();
    fireEvent.click((await allDays())[10]!);
    expect(onDateSelected).toHaveBeenCalledWith(10, expect.any(Date));
    // Tab 10 is ten days after 21 December, hence the 31st.
    expect((onDateSelected.mock.calls[0]![1] as Date).getDate()).toBe(31);
    expect(screen.getAllByRole('tab')[10]).toHaveAttribute('aria-selected', 'true');
    // The selected tab is read from the controller's index, so moving that index redraws the strip
    // without a tap.
    act(() => tabs().animateTo(4));
    expect(screen.getAllByRole('tab')[4]).toHaveAttribute('aria-selected', 'true');
  });

  it('draws 15 placeholders while loading and ignores touches while disabled', async () => {
    const { container, handle } = renderStrip(false, true);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(container.querySelectorAll('.day-strip__placeholder')).toHaveLength(15);
    expect(container.querySelector('.day-strip')).toHaveAttribute('inert');
    // An empty list brings no fares but ends the loading state, so the tabs replace the
    // placeholders; `allDays` itself fails if the 90 do not appear.
    act(() => handle().updatePrice([]));
    await allDays();
  });

  it('keeps the selection and reports nothing for a click that reaches a disabled strip', async () => {
    const { onDateSelected } = renderStrip(false);
    // `fireEvent` dispatches straight to the button, so this reaches the `enabled` check inside
    // the tab's handler and does not rest on `inert`. The selection stays at index 2, the day
    // `renderStrip` chose.
    fireEvent.click((await allDays())[10]!);
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
  });
});
