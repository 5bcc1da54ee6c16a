import { action, makeObservable, observable } from 'mobx';
import type { CalendarController } from './calendar.controller';
import type { CalendarPriceModel } from './calendar-price.model';

/** What the month calendar draws besides its controller's month: whether prices are still loading. */
export class CustomCalendarState {
  shimmer: boolean;

  constructor(
    readonly controller: CalendarController,
    initialShimmer: boolean,
  ) {
    this.shimmer = initialShimmer;
    makeObservable(this, { shimmer: observable, setShimmer: action });
  }

  setShimmer(shimmer: boolean): void {
    this.shimmer = shimmer;
  }
}

/**
 * The handle the month calendar gives its caller, through which the caller pushes a month's prices.
 * Once the calendar's sheet has closed, pushes change nothing.
 */
export class CalenderSubtitleController {
  constructor(private readonly state: CustomCalendarState) {}

  private get isOpen(): boolean {
    return !this.state.controller.isClosed;
  }

  showShimmer(): void {
    if (this.isOpen) this.state.setShimmer(true);
  }

  hideShimmer(): void {
    if (this.isOpen) this.state.setShimmer(false);
  }

  updatePrice(list: readonly CalendarPriceModel[]): void {
    if (!this.isOpen) return;
    this.state.controller.onUpdatePrices(list);
    this.state.setShimmer(false);
  }
}
