import { action, makeObservable, observable } from 'mobx';

/**
 * The number of extra adults of one booked room, shared by the room's extra-person field and the booking.
 * The booking may lower it (`decrease`) without the field reporting a change back.
 */
export class HotelAdultCounterController {
  count = 0;

  constructor(readonly onChanged: (count: number) => void) {
    makeObservable(this, { count: observable, decrease: action, update: action });
  }

  decrease(): void {
    if (this.count > 0) this.count -= 1;
  }

  /** Sets the count as given; the sheet that chose it keeps it within the room's limit. */
  update(value: number): void {
    this.count = value;
  }
}
