/*
 * Holds the transfer request form's choices, loads what it offers and sends the finished request.
 * Initialisation starts the airline and city reads side by side, and their callbacks or the
 * selection dialogs fill in the fields. onRegister() checks the fields, sends them with the
 * reservation data from `dto`, and on success closes the form and tells the transfer block. The
 * `dto` has to be set before submitting.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { PrintTime, type TimeOfDay } from '@/core/utils/date/date-time-formats';
import { TextController } from '@/core/widgets/text-field/text-controller';
import type { FlightAirLineEntity } from '@/parts/flight/domain/flight-airline.entity';
import type { FlightSearchEntity } from '@/parts/flight/domain/flight-search.entity';
import type { FlightSearchInitialUseCase } from '@/parts/flight/domain/use-cases/flight-search-initial.use-case';
import type { FlightAirlineController } from '@/parts/flight/screens/flight-airlines/flight-airline.controller';
import type { FlightSelectCityController } from '@/parts/flight/screens/flight-search/flight-select-city.controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import { HotelRegisterTransportationRequestModel } from '../../data/hotel-voucher.requests';
import type { HotelTransferDto } from '../../domain/hotel-service.dto';
import type { RegisterTransferServiceUseCase } from '../../domain/use-cases/voucher-request.use-cases';

export const TRANSFER_FORM_MESSAGES = {
  noOrigin: 'انتخاب شهر مبدا الزامی است',
  noAirline: 'انتخاب خط هوایی الزامی است',
  noTime: 'وارد کردن ساعت حرکت الزامی است',
  noFlightNumber: 'وارد کردن شماره پرواز الزامی است',
  registered: 'درخواست ترنسفر با موفقیت ثبت شد',
} as const;

export interface RequestAirportTransferDeps {
  searchInitial: Pick<FlightSearchInitialUseCase, 'call'>;
  registerTransfer: Pick<RegisterTransferServiceUseCase, 'call'>;
  /**
   * Typed with only the two members used directly, but onSelectAirline() casts the result to the
   * full controller for the dialog, so the provider must return a complete one.
   */
  airlineController: () => Pick<FlightAirlineController, 'getAirlines' | 'isLoading'>;
  selectCityController: () => FlightSelectCityController;
  dialogs: () => Pick<DialogHelper, 'flightSelectCityDialog' | 'airlines'>;
  notify: () => Pick<NotifyHelper, 'warn' | 'successMessage'>;
  handleError: (state: ResponseState<unknown>) => void;
  /** Closes the form's sheet. */
  closeForm: () => void;
  /** The block learns that the transfer has been asked for. */
  onRegistered: () => void;
}

/**
 * The transfer request form. It lives as long as the voucher, so a second opening shows what was chosen
 * before; the form closes only once the request has been accepted, so a failure loses nothing typed.
 */
export class RequestAirportTransferController extends BaseController {
  /**
   * Nothing in this class assigns it. While it is null, onRegister() returns without a warning or
   * a request.
   */
  dto: HotelTransferDto | null = null;
  cityRows: FlightSearchEntity[] = [];
  citiesLoading = false;
  /** The city rows could not be read: the form offers to read them again instead of a spinner. */
  citiesFailed = false;
  /**
   * Null means nothing has been chosen yet, and only then does setCities() fill in a default.
   */
  originCity: string | null = null;
  airline: FlightAirLineEntity | null = null;
  departureTime: TimeOfDay | null = null;
  readonly flightNumber = new TextController();
  sending = false;

  constructor(private readonly deps: RequestAirportTransferDeps) {
    super();
    // The second type argument names the private methods, which makeObservable's typing would
    // otherwise reject as keys.
    makeObservable<
      RequestAirportTransferController,
      'setCities' | 'setCitiesLoading' | 'setCitiesFailed' | 'setSending'
    >(this, {
      cityRows: observableRef,
      citiesLoading: observable,
      citiesFailed: observable,
      originCity: observable,
      airline: observableRef,
      departureTime: observableRef,
      sending: observable,
      setCities: action,
      setCitiesLoading: action,
      setCitiesFailed: action,
      setSending: action,
      setOriginCity: action,
      setAirline: action,
      onChangeTime: action,
    });
  }

  /**
   * Read from the airline controller on each access instead of being copied, so an observer
   * follows that controller's own flag.
   */
  get airlinesLoading(): boolean {
    return this.deps.airlineController().isLoading;
  }

  /**
   * Neither read is awaited, so a slow or failed one does not hold up the other. The airline read
   * reports through the same setter as the dialog, so the field can be filled without a pick by
   * the user.
   */
  protected override onInit(): void {
    void this.deps.airlineController().getAirlines((airline) => this.setAirline(airline));
    void this.getCities();
  }

  setOriginCity(name: string): void {
    this.originCity = name;
  }

  setAirline(airline: FlightAirLineEntity): void {
    this.airline = airline;
  }

  onChangeTime(time: TimeOfDay): void {
    this.departureTime = time;
  }

  onSelectOriginCity(): void {
    this.deps
      .dialogs()
      .flightSelectCityDialog(this.deps.selectCityController(), (city) => this.setOriginCity(city.name));
  }

  onSelectAirline(): void {
    const controller = this.deps.airlineController() as FlightAirlineController;
    this.deps.dialogs().airlines(controller, (airline) => this.setAirline(airline));
  }

  /** Retried from the form when the city rows could not be read. */
  retryCities(): void {
    // The guard keeps a double tap from starting two reads, since getCities() raises the flag
    // before its first await.
    if (!this.citiesLoading) void this.getCities();
  }

  async onRegister(): Promise<void> {
    const dto = this.dto;
    // The order matters because validate() shows a warning as a side effect: a tap while sending,
    // or without a `dto`, stays silent.
    if (this.sending || !dto || !this.validate()) return;
    // The fallbacks to an empty string only satisfy the types; validate() has already required the
    // origin, airline, time and flight number.
    const request = new HotelRegisterTransportationRequestModel({
      serviceId: dto.serviceId,
      originTitle: this.originCity ?? '',
      airlineTitle: this.airline?.name ?? '',
      airlineNumber: this.flightNumber.text,
      arrivingTime: this.departureTime ? PrintTime.print(this.departureTime) : '',
      arrivingDate: dto.checkIn,
      trackingCode: dto.confirmationCode,
    });
    // No await lies between the `sending` test and this line, so a second tap cannot get through
    // and send the request twice.
    this.setSending(true);
    const answer = await this.deps.registerTransfer.call(request);
    // Cleared before the closed check and for either outcome, so the button becomes usable again
    // after a failure.
    this.setSending(false);
    if (this.isClosed) return;
    if (answer.isSuccess) {
      // The sheet closes first, then the message is shown, and last the block switches to its
      // requested state.
      this.deps.closeForm();
      this.deps.notify().successMessage(TRANSFER_FORM_MESSAGES.registered);
      this.deps.onRegistered();
      return;
    }
    this.deps.handleError(answer);
  }

  /**
   * Reports one problem at a time, in the order of the fields on the form. With origin and airline
   * chosen but time and flight number missing, only the time warning appears; the flight number is
   * reported on the next attempt.
   */
  private validate(): boolean {
    const missing = !this.originCity
      ? TRANSFER_FORM_MESSAGES.noOrigin
      : !this.airline
        ? TRANSFER_FORM_MESSAGES.noAirline
        : !this.departureTime
          ? TRANSFER_FORM_MESSAGES.noTime
          : this.flightNumber.text === ''
            ? TRANSFER_FORM_MESSAGES.noFlightNumber
            : null;
    if (missing) this.deps.notify().warn(missing);
    return missing === null;
  }

  /**
   * The rows arrive through the first callback, not in the answer, which here only tells success
   * from failure.
   */
  private async getCities(): Promise<void> {
    this.setCitiesLoading(true);
    const answer = await this.deps.searchInitial.call(
      (rows) => this.setCities(rows),
      () => {},
    );
    if (this.isClosed) return;
    // Only the failure is handled here, because setCities() ends the spinner when rows are
    // delivered.
    if (!answer.isSuccess) this.setCitiesFailed();
    this.deps.handleError(answer);
  }

  private setCities(rows: FlightSearchEntity[]): void {
    this.citiesLoading = false;
    this.cityRows = rows;
    const first = rows[0];
    // A city already chosen survives a repeated read. With no rows `first` is undefined and the
    // origin stays null, so validate() asks for it.
    if (first && this.originCity === null) this.originCity = first.city.name;
  }

  private setCitiesLoading(loading: boolean): void {
    this.citiesLoading = loading;
    // Starting a read clears the earlier failure, so the retry message gives way to the spinner.
    if (loading) this.citiesFailed = false;
  }

  private setCitiesFailed(): void {
    this.citiesLoading = false;
    this.citiesFailed = true;
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }
}
