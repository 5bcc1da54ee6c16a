import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import { tr } from '@/core/config/translations';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { NotifyHelper } from '@/core/dialog/notify-helper';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import type { LeaveGuard, Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import { FormState } from '@/core/widgets/text-field/form-state';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import { FlightPaymentDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import type { UserEntity } from '@/parts/global/profile/domain/user.entity';
import type { FlightReserveDto } from '../../domain/flight-reserve.dto';
import type { FlightEntity } from '../../domain/flight.entity';
import {
  passengerCounts,
  type FlightCheckPassengerCanRemovedUseCase,
  type FlightCountAdultPassengerUseCase,
  type FlightCountInfantPassengerUseCase,
  type PassengerCounts,
} from '../../domain/register/flight-passenger-count.use-cases';
import type { FlightRegisterEntity } from '../../domain/register/flight-register.entity';
import type { FindRegisteredReservationUseCase } from '../../domain/register/find-registered-reservation.use-case';
import type { FlightRegisterUseCase } from '../../domain/register/flight-register.use-case';
import { departureDayOf, flightRegisterRoadOf } from '../../domain/register/flight-register.use-case';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import { PassengerInfoEntity } from '../../domain/register/passenger-info.entity';

export const MAX_PASSENGERS = 9;

export const FlightRegisterTexts = {
  unknownOutcome: 'پاسخ ثبت رزرو دریافت نشد و نتیجه آن مشخص نیست؛ رزروهای شما بررسی می‌شود.',
  nothingMade: 'رزروی برای این پرواز ثبت نشده است؛ می‌توانید دوباره ثبت کنید.',
  tooMany: 'حداکثر تعداد مسافرین بزرگسال در هر رزرو 9 نفر است',
  priceChanges: 'افزودن مسافر قیمت نهایی را تغییر خواهد داد',
  oneAdult: 'حداقل یک مسافر بزرگسال در هر رزرو الزامی است',
} as const;

/** Where the screen should bring into view: the booker form or a passenger's form by id. */
export type ScrollTarget = 'booker' | number;

export interface FlightRegisterServices {
  register: FlightRegisterUseCase;
  /** After an unanswered registration: the reservation it made, null when it made none. */
  findRegistered: Pick<FindRegisteredReservationUseCase, 'call'>;
  canRemove: FlightCheckPassengerCanRemovedUseCase;
  countAdults: FlightCountAdultPassengerUseCase;
  countInfants: FlightCountInfantPassengerUseCase;
  checkLogin: CheckLoginUseCase;
  /** The stored user, none while signed out. */
  localUser: () => Promise<ResponseState<UserEntity | null>>;
  dialogs: DialogHelper;
  notify: NotifyHelper;
  events: EventManager;
  /** The standard failure reaction. */
  onError: (state: ResponseState<unknown>) => void;
  nav: Navigation;
  /** Puts the leave question in the way of the user's system back; answers the release. */
  guardLeave?: (guard: LeaveGuard) => () => void;
  delay?: (ms: number) => Promise<void>;
}

/**
 * Whether the route argument is the results' reservation argument, read by its shape: the results build
 * it, and this screen's chunk needs no module of theirs for the check.
 */
function isFlightReserveDto(value: unknown): value is FlightReserveDto {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Partial<Record<keyof FlightReserveDto, unknown>>;
  return (
    typeof fields.flight === 'object' &&
    fields.flight !== null &&
    typeof fields.origin === 'object' &&
    typeof fields.destination === 'object' &&
    typeof fields.adultCount === 'number' &&
    typeof fields.childCount === 'number' &&
    typeof fields.infantCount === 'number'
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * "/flight_register": the booker's contacts, one form per passenger, adding and removing passengers and
 * the registration, whose answer opens payment, the rejection sheet or a notice.
 */
export class FlightRegisterController extends BaseController {
  readonly dto: FlightReserveDto | null;
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly bookerFormKey = new FormState();
  passengers: PassengerInfoEntity[] = [];
  isLoading = false;
  steps: StepperModel[] = [];
  /** The last bring-into-view request; `seq` tells two requests for the same form apart. */
  scrollRequest: { target: ScrollTarget; seq: number } | null = null;
  private nextId = 0;
  private registering = false;
  /** The server's answer once it carried a code: the form goes on with it and never posts again. */
  private registered: FlightRegisterEntity | null = null;
  /** Counts of the passengers when the registration was sent: the payment compares its total with them. */
  private registeredCounts: PassengerCounts | null = null;
  /** A registration went unanswered: the form is not sent again until the reservations show none was made. */
  private isOutcomeUnknown = false;
  private readonly now: () => Date;
  /** The booker's texts as the profile filled them in: only what differs was typed. */
  private prefilled = { mobile: '', email: '' };
  private releaseLeaveGuard: (() => void) | null = null;

  constructor(
    routeArgument: unknown,
    private readonly services: FlightRegisterServices,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.dto = isFlightReserveDto(routeArgument) ? routeArgument : null;
    this.now = now;
    makeObservable<FlightRegisterController, 'setLoading' | 'scrollTo'>(this, {
      passengers: observableShallow,
      isLoading: observable,
      steps: observableShallow,
      scrollRequest: observableRef,
      isVisibleDeleteBtn: computed,
      counts: computed,
      setLoading: action,
      scrollTo: action,
      onInit: action,
      onAddNewPassenger: action,
    });
  }

  private get delay(): (ms: number) => Promise<void> {
    return this.services.delay ?? wait;
  }

  get details(): FlightEntity | null {
    return this.dto?.flight ?? null;
  }

  get originCityName(): string {
    return this.dto?.origin.name ?? '';
  }

  get destinationCityName(): string {
    return this.dto?.destination.name ?? '';
  }

  /** Both cities are in Iran. */
  get iranianFlight(): boolean {
    return (this.dto?.origin.isDomestic ?? false) && (this.dto?.destination.isDomestic ?? false);
  }

  /** Passports are asked of everyone when the route leaves Iran. */
  get foreignRoute(): boolean {
    return !this.iranianFlight || (this.details?.isForeign ?? false);
  }

  get isVisibleDeleteBtn(): boolean {
    return this.passengers.length > 1;
  }

  private get departureDay(): Date {
    const flight = this.details;
    return flight ? departureDayOf(flight, this.now()) : this.now();
  }

  /** The passengers on the screen by class: what the price shown and the total sent are made of. */
  get counts(): PassengerCounts {
    return passengerCounts(this.passengers, this.departureDay);
  }

  override onInit(): void {
    const dto = this.dto;
    this.steps = [
      { title: tr('label_entry_info'), status: StepperStatus.select },
      { title: tr('label_payment'), status: StepperStatus.unselect },
      { title: 'دریافت بلیت', status: StepperStatus.unselect },
    ];
    if (!dto) return;
    const labels = [
      ...Array<string>(dto.adultCount).fill('بزرگسال'),
      ...Array<string>(dto.childCount).fill('کودک'),
      ...Array<string>(dto.infantCount).fill('نوزاد'),
    ];
    this.passengers = labels.map((label) => PassengerInfoEntity.init(this.nextId++, label));
    void this.prefillBooker();
    this.releaseLeaveGuard =
      this.services.guardLeave?.({
        shouldAsk: () => this.isFilled,
        ask: () => this.services.dialogs.confirmLeaveForm(() => this.services.nav.back()),
      }) ?? null;
  }

  override onClose(): void {
    this.releaseLeaveGuard?.();
    this.mobileController.clear();
    this.emailController.clear();
    PassengerInfoEntity.dispose(this.passengers);
  }

  /** The signed-in user's number and e-mail, each only into a field the user has left empty. */
  private async prefillBooker(): Promise<void> {
    const result = await this.services.localUser();
    const user = result.data;
    if (this.isClosed || !user) return;
    if (this.mobileController.text === '') {
      this.mobileController.setText(user.username);
      this.prefilled.mobile = user.username;
    }
    if (this.emailController.text === '') {
      this.emailController.setText(user.email);
      this.prefilled.email = user.email;
    }
  }

  /** Whether leaving would throw away something the user typed: a passenger's form or the booker's texts. */
  get isFilled(): boolean {
    const typed = (field: TextController, prefilled: string) =>
      field.text.trim() !== '' && field.text !== prefilled;
    return (
      this.passengers.some((passenger) => passenger.isFilled) ||
      typed(this.mobileController, this.prefilled.mobile) ||
      typed(this.emailController, this.prefilled.email)
    );
  }

  /** Asks before a filled form is left; leaves at once when nothing was typed. */
  private leaveAsking(leave: () => void): void {
    if (this.isFilled) this.services.dialogs.confirmLeaveForm(leave);
    else leave();
  }

  /** Runs once at a time: a tap while the checks or the request run is ignored. */
  async onRegister(): Promise<void> {
    const flight = this.details;
    const dto = this.dto;
    if (this.registering || !flight || !dto) return;
    if (this.registered) {
      this.goOnWith(this.registered);
      return;
    }
    if (this.isOutcomeUnknown) {
      this.registering = true;
      try {
        await this.checkOutcome(flight);
      } finally {
        this.registering = false;
      }
      return;
    }
    if (!this.bookerFormKey.validate()) {
      this.scrollTo('booker');
      return;
    }
    this.registering = true;
    try {
      const day = this.departureDay;
      const adults = this.services.countAdults.call(this.passengers, day).data ?? 0;
      const infants = this.services.countInfants.call(this.passengers, day).data ?? 0;
      // What the price shown was made of, taken before the request: the payment compares its total with it.
      const counts = this.counts;
      await this.services.register.call({
        adultCount: adults,
        infantCount: infants,
        checkLoginUseCase: this.services.checkLogin,
        details: flight,
        originCityId: dto.origin.id,
        destinationCityId: dto.destination.id,
        foreignRoute: this.foreignRoute,
        passengers: this.passengers,
        email: this.emailController.text,
        phone: this.mobileController.text,
        onLoading: (loading) => {
          if (loading) this.services.events.flightAddPassengerName();
          this.setLoading(loading);
        },
        onError: (state) => {
          this.setLoading(false);
          this.services.onError(state);
        },
        onMessage: (text) => this.services.notify.warn(text),
        onLogin: () => this.openSignIn(),
        onScrollToPassenger: (id) => this.scrollTo(id),
        onRegistered: (entity) => {
          this.registered = entity;
          this.registeredCounts = counts;
        },
        onReject: () => this.openRejected(),
        onUnknownOutcome: () => {
          this.isOutcomeUnknown = true;
          this.registeredCounts = counts;
          this.services.notify.warn(FlightRegisterTexts.unknownOutcome);
        },
        onPayment: (entity) => this.toPayment(entity, counts),
        onTicket: (entity) => this.toTicket(entity),
        onFinish: () => this.setLoading(false),
      });
      if (this.isOutcomeUnknown && !this.isClosed) await this.checkOutcome(flight);
    } finally {
      this.registering = false;
    }
  }

  /**
   * Reads the user's reservations for the one the unanswered registration may have made: found, the form
   * goes on with its code; none, the user may send again; a failed read leaves it unknown, and the next tap
   * reads again instead of posting.
   */
  private async checkOutcome(flight: FlightEntity): Promise<void> {
    this.setLoading(true);
    const state = await this.services.findRegistered.call(flight);
    this.setLoading(false);
    if (this.isClosed) return;
    if (!state.isSuccess) {
      this.services.onError(state);
      return;
    }
    this.isOutcomeUnknown = false;
    if (!state.data) {
      this.services.notify.warn(FlightRegisterTexts.nothingMade);
      return;
    }
    this.registered = state.data;
    this.goOnWith(state.data);
  }

  /**
   * A later tap after the server answered with a code: the same road as the answer's, or the ticket page,
   * which reads where the reservation now stands; a second reservation is never posted.
   */
  private goOnWith(entity: FlightRegisterEntity): void {
    switch (flightRegisterRoadOf(entity.status)) {
      case 'payment':
        this.toPayment(entity, this.registeredCounts ?? this.counts);
        return;
      case 'reject':
        this.openRejected();
        return;
      default:
        this.toTicket(entity);
    }
  }

  private openRejected(): void {
    this.services.dialogs.flightRejectReserveDialog(() => {
      this.services.nav.back();
    });
  }

  private toTicket(entity: FlightRegisterEntity): void {
    void this.services.nav.offNamed(AppRoutes.flightTicket, {
      arguments: new FlightReserveTicketDto(entity.confirmationCode),
    });
  }

  private openSignIn(): void {
    this.services.dialogs.loginByMobile(
      new AuthConfigDto({
        navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
        mobile: this.mobileController.text,
        showCloseButton: true,
        onSuccess: () => {
          this.services.nav.back();
          void this.onRegister();
        },
      }),
    );
  }

  private toPayment(entity: FlightRegisterEntity, counts: PassengerCounts): void {
    const price = this.details?.price;
    const total = price
      ? counts.adults * price.adultSellPrice +
        counts.children * price.childSellPrice +
        counts.infants * price.infantSellPrice
      : -1;
    void this.services.nav.offNamed(AppRoutes.flightPayment, {
      arguments: new FlightPaymentDto(
        entity.confirmationCode,
        this.originCityName,
        this.destinationCityName,
        total,
      ),
    });
  }

  onAddNewPassenger(): void {
    if (this.passengers.length >= MAX_PASSENGERS) {
      this.services.notify.errorMessage(FlightRegisterTexts.tooMany);
      return;
    }
    this.services.notify.warn(FlightRegisterTexts.priceChanges);
    const passenger = PassengerInfoEntity.init(this.nextId++);
    this.passengers.push(passenger);
    void this.delay(200).then(() => {
      if (!this.isClosed) this.scrollTo(passenger.id);
    });
  }

  /** Removes the passenger at a position of the list, unless it is the last adult. */
  onDeletePassengerSelected(position: number): void {
    const passenger = this.passengers[position];
    if (!passenger) return;
    const result = this.services.canRemove.call(
      this.services.countAdults,
      passenger,
      this.passengers,
      this.departureDay,
    );
    if (!result.isSuccess) {
      this.services.onError(result);
      return;
    }
    if (result.data === false) {
      this.services.notify.errorMessage(FlightRegisterTexts.oneAdult);
      return;
    }
    this.removePassenger(passenger);
  }

  private removePassenger(passenger: PassengerInfoEntity): void {
    const index = this.passengers.indexOf(passenger);
    if (index >= 0) this.passengers.splice(index, 1);
    PassengerInfoEntity.dispose([passenger]);
  }

  onPriceDetails(): void {
    const flight = this.details;
    if (!flight) return;
    const { adults, children, infants } = this.counts;
    this.services.dialogs.flightPriceDetails(flight.price, adults, children, infants);
  }

  /** "تغییر": a new search from the home screen; a filled form asks first. */
  onChangeCities(): void {
    this.leaveAsking(
      () => void this.services.nav.offAllNamed(AppRoutes.home, { arguments: new HomeDto(0, 2) }),
    );
  }

  /** The back button: a filled form asks first, and staying keeps it as it was. */
  onBackButtonPressed(): void {
    this.leaveAsking(() => this.services.nav.back());
  }

  visiblePassportField(passenger: PassengerInfoEntity): boolean {
    return passenger.needsPassport(this.foreignRoute);
  }

  passengerLabel(position: number): string {
    const label = this.passengers[position]?.typeLabel ?? '';
    return label === '' ? '' : `(${label})`;
  }

  /** Iranians pick their birth date in the Jalali calendar, everyone else in the Gregorian one. */
  birthDateIsJalali(passenger: PassengerInfoEntity): boolean {
    return passenger.isIranian;
  }

  /** The label names the calendar the picker shows. */
  labelBirthDate(passenger: PassengerInfoEntity): string {
    return this.birthDateIsJalali(passenger) ? 'تاریخ تولد' : 'تاریخ تولد میلادی';
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private scrollTo(target: ScrollTarget): void {
    this.scrollRequest = { target, seq: (this.scrollRequest?.seq ?? 0) + 1 };
  }
}
