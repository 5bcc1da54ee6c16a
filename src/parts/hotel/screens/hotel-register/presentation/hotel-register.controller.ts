import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { ResponseState } from '@/core/domain/response-state';
import type { LeaveGuard, Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { Gregorian } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { HotelPaymentDto } from '@/parts/hotel/screens/hotel-payment/data/hotel-payment.dto';
import type { HotelRegisterUseCase } from '../domain/hotel-register.use-case';
import type { ReserveDto } from '../domain/reserve.dto';
import type { HotelBookerController } from './sections/booker/hotel-booker.controller';
import {
  HotelPassengersMessages,
  type HotelPassengersController,
} from './sections/passengers/hotel-passengers.controller';
import type { HotelRoomsReservedController } from './sections/summary/hotel-rooms-reserved.controller';

export interface HotelRegisterDependencies {
  register: Pick<HotelRegisterUseCase, 'call'>;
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
    const checkIn = this.dto.checkIn.toGregorian();
    try {
      await this.deps.register.call({
        booker: {
          full_name: booker.fullNameController.text,
          email: booker.emailController.text,
          mobile: booker.mobileController.text,
        },
        checkIn: SetGeorgianFormat.formatYyMmDd(checkIn),
        checkOut: SetGeorgianFormat.formatYyMmDd(Gregorian.fromDateTime(this.dto.checkOutDate)),
        checkLogin: this.deps.checkLogin,
        hotelId: this.dto.hotel.id,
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
        onSuccess: (reserve) => this.leaveToPayment(reserve),
      });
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

  private leaveToPayment(reserve: HotelReserveEntity): void {
    if (this.hasLeft || this.isClosed) return;
    this.hasLeft = true;
    void this.deps.nav.offNamed(AppRoutes.hotelPayment, {
      arguments: new HotelPaymentDto(reserve.confirmationCode),
    });
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
}
