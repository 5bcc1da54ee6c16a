import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import { fullJalaliDate, type Jalali } from '@/core/utils/jalali';
import type { HotelDetailsDto } from '../../../../domain/hotel-details.dto';

export type StayListener = (checkIn: Jalali, nights: number) => void;

/**
 * The hotel page's current stay: the check-in and the nights the rooms are offered for and a booking
 * starts with. It starts as the page was opened and follows the user's choices in the stay header and in
 * the room cards; the room section listens to every change.
 */
export class HotelRoomFilterSectionController extends BaseController {
  private start: Jalali | null = null;
  nights = 1;
  labelLengthStay = '';
  /** Set by the room section once it is ready; called after every change of the stay. */
  onChangedStay: StayListener | null = null;

  constructor(
    private readonly argument: HotelDetailsDto,
    private readonly dialogs: () => Pick<DialogHelper, 'openCalendarDialog' | 'openLengthStayDialog'>,
  ) {
    super();
    makeObservable<HotelRoomFilterSectionController, 'start' | 'showLengthStay'>(this, {
      start: observableRef,
      nights: observable,
      labelLengthStay: observable,
      labelStartDate: computed,
      onSelectDate: action,
      onSelectLengthOfStay: action,
      showLengthStay: action,
    });
  }

  protected override onInit(): void {
    this.start = this.argument.checkIn;
    this.nights = this.argument.nights;
    this.showLengthStay();
  }

  /** The check-in of the current stay; reading it before the controller started is a programming error. */
  get startDateStay(): Jalali {
    if (!this.start) throw new Error('The stay is read before the stay controller started.');
    return this.start;
  }

  /** "شنبه 11 مرداد 1404". */
  get labelStartDate(): string {
    return this.start ? fullJalaliDate(this.start) : '';
  }

  onSelectDate(date: Jalali): void {
    this.start = date.startOfDay();
    this.onSelectLengthOfStay(this.nights);
  }

  onSelectLengthOfStay(nights: number): void {
    this.nights = nights;
    this.showLengthStay();
    this.onChangedStay?.(this.startDateStay, this.nights);
  }

  /** The month calendar without prices; the day chosen becomes the check-in. */
  openStartCalendar(): void {
    this.dialogs().openCalendarDialog(
      () => {},
      false,
      () => {},
      () => {},
      (_index, _month, date) => this.onSelectDate(date),
    );
  }

  /** The nights sheet from the current check-in, offering stays from one night. */
  openLengthOfStay(): void {
    this.dialogs().openLengthStayDialog((nights) => this.onSelectLengthOfStay(nights), this.startDateStay, {
      minLengthStay: 1,
    });
  }

  /** "2 شب (دوشنبه 13 مرداد 1404)": the nights and the check-out day. */
  private showLengthStay(): void {
    this.labelLengthStay = `${this.nights} شب (${fullJalaliDate(this.startDateStay.addDays(this.nights))})`;
  }
}
