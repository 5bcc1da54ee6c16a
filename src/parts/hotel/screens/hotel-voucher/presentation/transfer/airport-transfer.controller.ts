/*
 * Decides whether a paid reservation can still ask for the airport transfer, and opens the request
 * form when it can. load() either records a transfer already asked for or runs check(), which
 * fetches the offer; the getters then derive the text and the button state from
 * `registeredTransfer` and `offer`. markRequested() moves the block to its requested state without
 * another read.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { HotelServicesByPropertyRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import {
  TransportationServiceEntity,
  type TransportationActivationEntity,
} from '@/core/domain/hotel-reserve.entity';
import { HotelTransferDto, type HotelServiceDto } from '../../domain/hotel-service.dto';
import type { CheckExistTransportationServiceUseCase } from '../../domain/use-cases/check-exist-transportation-service.use-case';

export const TRANSFER_TEXTS = {
  requested: 'درخواست با موفقیت انجام شد',
  expired: 'مهلت شما به پایان رسیده است.',
  failed: 'وضعیت ترانسفر دریافت نشد.',
} as const;

export interface AirportTransferDeps {
  checkTransportation: Pick<CheckExistTransportationServiceUseCase, 'call'>;
  /** Opens the request form with its argument. */
  openForm: (dto: HotelTransferDto) => void;
  /**
   * Receives successful answers as well as failures, so an implementation has to tell them apart.
   */
  handleError: (state: ResponseState<unknown>) => void;
}

/** The voucher's airport-transfer block: whether the free transfer may still be asked for, and asking. */
export class AirportTransferController extends BaseController {
  dto: HotelServiceDto | null = null;
  /**
   * Being non-null is what marks the transfer as requested; the getters here do not look at its
   * contents.
   */
  registeredTransfer: TransportationServiceEntity | null = null;
  offer: TransportationActivationEntity | null = null;
  loading = false;
  failed = false;
  paid = false;
  /**
   * Number of the newest check. With checks 1 and 2 running, the answer to 1 finds 2 here and is
   * dropped, so it can neither end the newer spinner nor replace its offer.
   */
  private loadTag = 0;

  constructor(private readonly deps: AirportTransferDeps) {
    super();
    makeObservable<AirportTransferController, 'apply'>(this, {
      registeredTransfer: observableRef,
      offer: observableRef,
      loading: observable,
      failed: observable,
      paid: observable,
      checkInHoursAgo: computed,
      enabledTransportationService: computed,
      canBeRequestedService: computed,
      description: computed,
      load: action,
      apply: action,
      markRequested: action,
    });
  }

  get checkInHoursAgo(): number {
    return this.offer?.checkInHoursAgo ?? 0;
  }

  get enabledTransportationService(): boolean {
    return this.offer?.isActive ?? false;
  }

  get canBeRequestedService(): boolean {
    return this.registeredTransfer === null;
  }

  /**
   * Not listed in makeObservable, yet observers still follow it because it reads the observable
   * `registeredTransfer`.
   */
  get isRegistered(): boolean {
    return this.registeredTransfer !== null;
  }

  /**
   * A made request wins over the offer, so the block still says "requested" once the offer is
   * inactive. An active offer with checkInHoursAgo 30 gives the text with "30" hours left; with no
   * offer or an inactive one the expired text is used.
   */
  get description(): string {
    if (this.registeredTransfer) return TRANSFER_TEXTS.requested;
    if (this.enabledTransportationService) {
      return `هنوز درخواستی ثبت نکرده اید مهلت ثبت درخواست تا ${this.checkInHoursAgo} ساعت دیگر`;
    }
    return TRANSFER_TEXTS.expired;
  }

  /** Only a paid reservation has the block; one that already asked shows so without reading the services. */
  async load(dto: HotelServiceDto, hasTransport: boolean, paid: boolean): Promise<void> {
    // Stored before the early return, because the widget hides the whole block on a false value.
    this.paid = paid;
    if (!paid) return;
    this.dto = dto;
    if (hasTransport) {
      // A reservation may be flagged as having a transfer without carrying its details; an empty
      // entity then keeps the field non-null.
      this.registeredTransfer = dto.transportService ?? new TransportationServiceEntity();
      this.loading = false;
      return;
    }
    await this.check(dto);
  }

  retry(): void {
    // Works only after a failed check, and `failed` is cleared as the new one starts, so a double
    // tap starts one read.
    if (this.dto && this.failed) void this.check(this.dto);
  }

  onRequestServiceTransportation(): void {
    const dto = this.dto;
    const offer = this.offer;
    if (!dto || !offer || !this.enabledTransportationService || !this.canBeRequestedService) return;
    this.deps.openForm(new HotelTransferDto(dto.checkIn, offer.serviceId, dto.confirmationCode));
  }

  /** After the form's request was accepted: the block shows it as made and offers it no more. */
  markRequested(): void {
    this.registeredTransfer = new TransportationServiceEntity();
  }

  private async check(dto: HotelServiceDto): Promise<void> {
    const tag = ++this.loadTag;
    this.apply({ loading: true, failed: false });
    const answer = await this.deps.checkTransportation.call(
      dto.checkIn,
      dto.checkInTime,
      new HotelServicesByPropertyRequestModel(dto.hotelId),
    );
    if (this.isClosed || tag !== this.loadTag) return;
    // A success without data counts as a failure, which gives the user a retry.
    if (answer.isSuccess && answer.data) this.apply({ loading: false, failed: false, offer: answer.data });
    else this.apply({ loading: false, failed: true });
    this.deps.handleError(answer);
  }

  private apply(change: { loading: boolean; failed: boolean; offer?: TransportationActivationEntity }): void {
    this.loading = change.loading;
    this.failed = change.failed;
    // Leaving out `offer` keeps the earlier one, so starting or failing a check does not erase it.
    if (change.offer) this.offer = change.offer;
  }
}
