import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import type { LeaveGuard, Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { Gregorian } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { HotelPaymentDto } from '@/parts/hotel/screens/hotel-payment/data/hotel-payment.dto';
import type {
  FindRegisteredHotelReserveUseCase,
  SentHotelBooking,
} from '../domain/find-registered-hotel-reserve.use-case';
import type { HotelRegisterUseCase } from '../domain/hotel-register.use-case';
import type { ReserveDto } from '../domain/reserve.dto';
import type { HotelBookerController } from './sections/booker/hotel-booker.controller';
import {
  HotelPassengersMessages,
  type HotelPassengersController,
} from './sections/passengers/hotel-passengers.controller';
import type { HotelRoomsReservedController } from './sections/summary/hotel-rooms-reserved.controller';

export const HotelRegisterTexts = {
  unknownOutcome: 'پاسخ ثبت رزرو دریافت نشد و نتیجه آن مشخص نیست؛ رزروهای شما بررسی می‌شود.',
  nothingMade: 'رزروی برای این هتل ثبت نشده است؛ می‌توانید دوباره ثبت کنید.',
} as const;

export interface HotelRegisterDependencies {
  register: Pick<HotelRegisterUseCase, 'call'>;
  /** After an unanswered registration: the code of the reservation it made, null when it made none. */
  findRegistered: Pick<FindRegisteredHotelReserveUseCase, 'call'>;
  checkLogin: { call(): Promise<boolean> };
  booker: HotelBookerController;
  passengers: HotelPassengersController;
  reserved: HotelRoomsReservedController;
  events: () => { hotelRegister(priceRial: number): void };
  openSignIn: (config: AuthConfigDto) => void;
  warn: (text: string) => void;
  handleError: (state: ResponseState<unknown>, options?: HandleUiErrorOptions) => void;
  nav: Pick<Navigation, 'offNamed' | 'back'>;
  /** Asks before a filled form is left; runs `onLeave` when the user chooses to leave. */
  confirmLeave: (onLeave: () => void) => void;
  /** Puts the same question in the way of the user's system back; answers the release. */
  guardLeave: (guard: LeaveGuard) => () => void;
}

/**
 * The registration of the booking: validates the booker and the guests, asks for a sign-in when needed,
 * sends the reservation and replaces the page by the payment. One press runs at a time. The analytics
 * event marks one registration: a press resumed after the sign-in, or repeated after the sign-in sheet was
 * closed, is the same registration; only a press after an answered failure is a new one.
 */
export class HotelRegisterController extends BaseController {
  readonly steps: readonly StepperModel[] = [
    { title: 'ورود اطلاعات', status: StepperStatus.select },
    { title: 'پرداخت', status: StepperStatus.unselect },
    { title: 'دریافت تاییدیه', status: StepperStatus.unselect },
  ];
  isLoading = false;
  /** A press is being handled (sending, or the payment page is opening): further presses are ignored. */
  private isBusy = false;
  private hasLeft = false;
  private isEventSent = false;
  private releaseLeaveGuard: (() => void) | null = null;
  /**
   * What an unanswered registration sent: until the reservations show it made nothing, a press checks
   * them again instead of sending.
   */
  private unanswered: SentHotelBooking | null = null;

  constructor(
    readonly dto: ReserveDto,
    private readonly deps: HotelRegisterDependencies,
  ) {
    super();
    makeObservable<HotelRegisterController, 'setLoading'>(this, {
      isLoading: observable,
      setLoading: action,
    });
  }

  protected override onInit(): void {
    this.releaseLeaveGuard = this.deps.guardLeave({
      shouldAsk: () => this.isFilled,
      ask: () => this.deps.confirmLeave(() => this.leave()),
    });
  }

  protected override onClose(): void {
    this.releaseLeaveGuard?.();
  }

  /** Whether leaving would throw away something the user typed: the booker's or a guest's texts. */
  get isFilled(): boolean {
    const guests = this.deps.passengers.rooms.some((room) => room.guests.some((guest) => guest.isFilled));
    return guests || this.deps.booker.isFilled;
  }

  /** The back button and "تغییر": a filled form asks first, and staying keeps it as it was. */
  onBackButtonPressed(): void {
    if (this.isFilled) this.deps.confirmLeave(() => this.leave());
    else this.leave();
  }

  private leave(): void {
    if (!this.isClosed) this.deps.nav.back();
  }

  /** The press of "رزرو هتل". */
  async onRegister(): Promise<void> {
    if (this.isBusy || this.hasLeft) return;
    if (this.unanswered) {
      this.isBusy = true;
      try {
        await this.checkOutcome(this.unanswered);
      } finally {
        this.isBusy = false;
      }
      return;
    }
    const { booker, passengers } = this.deps;
    const bookerValid = booker.formKey.validate();
    const guestsValid = passengers.formKey.validate();
    if (!bookerValid || !guestsValid) return;
    if (passengers.countryCheck !== 'done') {
      // The guest fields depend on the hotel's country: nothing is sent on a guess.
      if (passengers.countryCheck === 'failed') {
        this.deps.warn(HotelPassengersMessages.countryFailed);
        passengers.retryCountryCheck();
      } else {
        this.deps.warn(HotelPassengersMessages.countryPending);
      }
      return;
    }
    if (!this.isEventSent) {
      this.isEventSent = true;
      this.deps.events().hotelRegister(this.deps.reserved.finalPriceRial);
    }
    this.isBusy = true;
    // What is sent, kept apart so an unanswered send can be looked for among the reservations.
    const sent: SentHotelBooking = {
      roomTypeIds: passengers.rooms.map((room) => room.room.id),
      checkIn: SetGeorgianFormat.formatYyMmDd(this.dto.checkIn.toGregorian()),
      checkOut: SetGeorgianFormat.formatYyMmDd(Gregorian.fromDateTime(this.dto.checkOutDate)),
      hotelId: this.dto.hotel.id,
    };
    let unanswered: SentHotelBooking | null = null;
    try {
      await this.deps.register.call({
        checkIn: sent.checkIn,
        checkOut: sent.checkOut,
        hotelId: sent.hotelId,
        booker: {
          full_name: booker.fullNameController.text,
          email: booker.emailController.text,
          mobile: booker.mobileController.text,
        },
        checkLogin: this.deps.checkLogin,
        isHotelInIran: passengers.isHotelInIran,
        rooms: passengers.rooms,
        onLoading: (loading) => this.setLoading(loading),
        onWarning: (text) => this.deps.warn(text),
        onFailure: (state) => {
          this.isEventSent = false;
          this.setLoading(false);
          this.deps.handleError(state, { onOtherCallback: (message) => this.deps.warn(message) });
        },
        onSignInNeeded: () => this.openSignIn(),
        onSuccess: (reserve) => this.leaveToPayment(reserve.confirmationCode),
        onUnknownOutcome: () => {
          unanswered = sent;
          this.unanswered = sent;
          this.deps.warn(HotelRegisterTexts.unknownOutcome);
        },
      });
      if (unanswered && !this.isClosed) await this.checkOutcome(unanswered);
    } finally {
      this.isBusy = false;
    }
  }

  private openSignIn(): void {
    this.deps.openSignIn(
      new AuthConfigDto({
        navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
        mobile: this.deps.booker.mobileController.text,
        showCloseButton: true,
        onSuccess: () => {
          this.deps.nav.back();
          void this.onRegister();
        },
      }),
    );
  }

  /**
   * Reads the user's reservations for the one the unanswered registration may have made: found, the page
   * goes on to its payment; none, the user may send again (everything typed is still there); a failed read
   * leaves it unknown, and the next press reads again instead of sending.
   */
  private async checkOutcome(sent: SentHotelBooking): Promise<void> {
    this.setLoading(true);
    const state = await this.deps.findRegistered.call(sent);
    this.setLoading(false);
    if (this.isClosed) return;
    if (!state.isSuccess) {
      this.deps.handleError(state, { onOtherCallback: (message) => this.deps.warn(message) });
      return;
    }
    this.unanswered = null;
    if (state.data === null || state.data === undefined) {
      // Nothing was made: the next press is a new registration.
      this.isEventSent = false;
      this.deps.warn(HotelRegisterTexts.nothingMade);
      return;
    }
    this.leaveToPayment(state.data);
  }

  private leaveToPayment(confirmationCode: string): void {
    if (this.hasLeft || this.isClosed) return;
    this.hasLeft = true;
    void this.deps.nav.offNamed(AppRoutes.hotelPayment, {
      arguments: new HotelPaymentDto(confirmationCode),
    });
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
