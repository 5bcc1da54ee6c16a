import { action, makeObservable, observable } from 'mobx';
import type { HorizontalPriceModel } from '../horizontal/horizontal-price.model';
import type { CalendarController } from './date-range-picker.model';

/** The picker's own state: its model and whether fares are still loading. */
export class DateRangePickerState {
  shimmer = true;
  /** False once the picker has left the screen; later pushes change nothing. */
  mounted = true;

  constructor(readonly model: CalendarController) {
    makeObservable(this, { shimmer: observable, hideShimmer: action });
  }

  hideShimmer(): void {
    this.shimmer = false;
  }
}

/** The handle the departure-date picker gives its caller, through which the caller pushes the fares. */
export class CalendarPriceController {
  constructor(private readonly state: DateRangePickerState) {}

  updatePrice(list: readonly HorizontalPriceModel[]): void {
    if (!this.state.mounted) return;
    this.state.model.updatePrice(list);
    this.state.hideShimmer();
  }

  hideShimmer(): void {
    if (this.state.mounted) this.state.hideShimmer();
  }
}
