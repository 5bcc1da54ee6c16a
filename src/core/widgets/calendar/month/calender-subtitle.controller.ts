import { action, makeObservable, observable } from 'mobx';
import type { CalendarController } from './calendar.controller';
import type { CalendarPriceModel } from './calendar-price.model';

/** What the month calendar draws besides its controller's month: whether prices are still loading. */
export class CustomCalendarState {
  shimmer: boolean;
  /** A short message inside the sheet, such as a month whose prices did not arrive; "" for none. */
  notice = '';

  constructor(
    readonly controller: CalendarController,
    initialShimmer: boolean,
  ) {
    this.shimmer = initialShimmer;
    makeObservable(this, { shimmer: observable, notice: observable, setShimmer: action, setNotice: action });
  }

  setShimmer(shimmer: boolean): void {
    this.shimmer = shimmer;
  }

  setNotice(notice: string): void {
    this.notice = notice;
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

  /** Also takes away a notice of the month before. */
  showShimmer(): void {
    if (!this.isOpen) return;
    this.state.setNotice('');
    this.state.setShimmer(true);
  }

  hideShimmer(): void {
    if (this.isOpen) this.state.setShimmer(false);
  }

  /** Shows a short message inside the sheet until the next month is asked for. */
  showNotice(message: string): void {
    if (this.isOpen) this.state.setNotice(message);
  }

  updatePrice(list: readonly CalendarPriceModel[]): void {
    if (!this.isOpen) return;
    this.state.setNotice('');
    this.state.controller.onUpdatePrices(list);
    this.state.setShimmer(false);
  }
}
