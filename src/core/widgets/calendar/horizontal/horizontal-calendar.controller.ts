import { action, makeObservable, observable, observableShallow } from 'mobx';
import { DateOnlyCompare } from '@/core/utils/date/date-time-formats';
import { Jalali } from '@/core/utils/jalali';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { HorizontalPriceModel } from './horizontal-price.model';
import { TabController } from './tab.controller';

/** One tab of the strip. */
export class DayModel {
  price = '';
  cheapest = false;

  constructor(readonly date: Date) {
    makeObservable(this, { price: observable, cheapest: observable });
  }
}

/**
 * The cheapest entry, walking from the first and letting an entry take over when it is not dearer, so
 * among equal lowest fares the last one wins.
 */
export function findCheapest(list: readonly HorizontalPriceModel[]): HorizontalPriceModel | undefined {
  let kept: HorizontalPriceModel | undefined;
  for (const entry of list) if (!kept || entry.price <= kept.price) kept = entry;
  return kept;
}

/** The strip's state: its days, which one is selected and whether fares are still loading. */
export class HorizontalCalendarState {
  readonly days: DayModel[];
  readonly selectedIndex: number;
  readonly tabController: TabController;
  shimmer: boolean;

  constructor(startDate: Date, selectedDate: Date, initialShimmer: boolean, numberOfDays = 90) {
    const start = Jalali.fromDateTime(startDate);
    this.days = Array.from(
      { length: numberOfDays },
      (_, day) => new DayModel(start.addDays(day).toDateTime()),
    );
    const selected = this.days.findIndex((day) => DateOnlyCompare.isSameDate(day.date, selectedDate));
    this.selectedIndex = Math.max(selected, 0);
    this.tabController = new TabController(numberOfDays, this.selectedIndex);
    this.shimmer = initialShimmer;
    makeObservable(this, { days: observableShallow, shimmer: observable, updatePrice: action });
  }

  updatePrice(list: readonly HorizontalPriceModel[]): void {
    if (list.length > 0) {
      const cheapest = findCheapest(list);
      for (const entry of list) entry.cheapest = entry === cheapest;
      for (const day of this.days) {
        const entry = list.find((candidate) => DateOnlyCompare.isSameDate(candidate.date, day.date));
        day.price = entry ? NumExtensions.separateWithComma(entry.price) : '';
        day.cheapest = entry?.cheapest ?? false;
      }
    }
    this.shimmer = false;
  }
}

/** The handle the strip gives its caller, through which the caller pushes the route's fares. */
export class HorizontalCalendarController {
  constructor(private readonly state: HorizontalCalendarState) {}

  updatePrice(list: readonly HorizontalPriceModel[]): void {
    this.state.updatePrice(list);
  }
}
