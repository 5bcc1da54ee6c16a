import { makeObservable, observable, observableRef, action, computed, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { EventManager } from '@/core/config/analytics/event-manager';
import { ResponseState } from '@/core/domain/response-state';
import type { Navigation, Scope } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import type { BadgeModel } from '@/core/widgets/badge/badge-model';
import {
  HotelPromotionsRequestModel,
  HotelServicesByPropertyRequestModel,
} from '@/parts/hotel/data/hotel-extras.request';
import { GetHotelFacilitiesByPropertyRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelLocationDto } from '@/parts/hotel/screens/hotel-location/domain/hotel-location.dto';
import { GetHotelDetailsRequestModel } from '../data/hotel-details.request';
import type { HotelDetailsDto } from '../domain/hotel-details.dto';
import type { GetHotelBadgeUseCase } from '../domain/use-cases/get-hotel-badge.use-case';
import type { GetHotelDetailsUseCase } from '../domain/use-cases/get-hotel-details.use-case';
import { HotelRoomSectionToken } from './hotel-room-section.port';
import { HotelAboutSectionController } from './sections/about/hotel-about-section.controller';
import { HotelAttractionController } from './sections/attractions/hotel-attraction.controller';
import { HotelImportantTipsSectionController } from './sections/important-tips/hotel-important-tips-section.controller';
import { HotelRuleDto } from './sections/rule/hotel-rule.dto';
import { HotelRuleSectionController } from './sections/rule/hotel-rule-section.controller';
import { HotelSpecialFacilitySectionController } from './sections/special-facility/hotel-special-facility-section.controller';
import { stayDates } from './sections/stay-dates';
import { HotelTourSectionController } from './sections/tour/hotel-tour-section.controller';

/** Shown when the page has no record to read, or the answer held none. */
export const HOTEL_RECORD_MISSING = 'اطلاعات هتل دریافت نشد';

export interface HotelDetailsDependencies {
  /** The page's own scope: the section controllers are found (and built) there. */
  scope: Scope;
  nav: Pick<Navigation, 'toNamed'>;
  getHotelDetails: Pick<GetHotelDetailsUseCase, 'call'>;
  getHotelBadge: Pick<GetHotelBadgeUseCase, 'call'>;
  events: () => Pick<EventManager, 'hotelView'>;
  handleError: (state: ResponseState<unknown>) => void;
}

/**
 * The hotel page's main controller: it keeps the page's argument, loads the badges and the full hotel
 * record, and hands the record to the sections that wait for it. A failed load is reported and shown in
 * the blocks that wait for the record, with a retry that reads it again.
 */
export class HotelDetailsController extends BaseController {
  status: 'loading' | 'success' | 'error' = 'loading';
  hotel: HotelEntity | null = null;
  /** The failure's Persian message while the status is error. */
  errorMessage = '';
  readonly badges: IObservableArray<BadgeModel> = observable.array<BadgeModel>([], { deep: false });
  /** True until the badge load has ended, well or not: the info block holds the badges' row till then. */
  badgesLoading = true;

  private loadTag = 0;
  private pending: Promise<ResponseState<HotelEntity>> | null = null;

  constructor(
    /** Null when the page was opened without its argument; the screen then shows an error. */
    readonly argument: HotelDetailsDto | null,
    private readonly deps: HotelDetailsDependencies,
  ) {
    super();
    makeObservable<
      HotelDetailsController,
      'setLoaded' | 'setLoading' | 'setFailed' | 'setBadges' | 'endBadgesLoading'
    >(this, {
      status: observable,
      errorMessage: observable,
      setFailed: action,
      hotel: observableRef,
      filterAppliedCount: computed,
      setLoaded: action,
      setLoading: action,
      setBadges: action,
      badgesLoading: observable,
      endBadgesLoading: action,
    });
  }

  /** The argument of a page that has one; the sections are built only then. */
  get dto(): HotelDetailsDto {
    if (!this.argument) throw new Error('The hotel page was opened without a HotelDetailsDto.');
    return this.argument;
  }

  protected override onInit(): void {
    const argument = this.argument;
    if (!argument) return;
    this.deps.scope.find(HotelRuleSectionController).onInitialize(new HotelRuleDto(argument.hotel));
    void this.getPromotions(argument);
  }

  protected override onReady(): void {
    const argument = this.argument;
    if (!argument) return;
    this.sendEvent(argument);
    void this.getHotelDetails(argument);
  }

  /** The blocks' "تلاش مجدد": reads the record again. */
  retry(): void {
    const argument = this.argument;
    if (argument && this.status === 'error') void this.getHotelDetails(argument);
  }

  /**
   * The full record, for booking: the loaded one, the read under way, or a new read after a failure (or
   * before the first one). Its failure is reported by the read itself.
   */
  fullHotel(): Promise<ResponseState<HotelEntity>> {
    const argument = this.argument;
    if (!argument) return Promise.resolve(ResponseState.failure(HOTEL_RECORD_MISSING));
    if (this.status === 'success' && this.hotel) return Promise.resolve(ResponseState.success(this.hotel));
    return this.pending ?? this.getHotelDetails(argument);
  }

  /** The site's map page of the hotel; an empty path before the record has loaded. */
  openMap(): void {
    void this.deps.nav.toNamed(AppRoutes.hotelLocation, {
      arguments: new HotelLocationDto(this.hotel?.uri ?? ''),
    });
  }

  onFilter(): void {
    this.deps.scope.tryFind(HotelRoomSectionToken)?.openFilterDialog();
  }

  get filterAppliedCount(): number {
    return this.deps.scope.tryFind(HotelRoomSectionToken)?.appliedFilterCount ?? 0;
  }

  /** Sent with the opener's record: its type label is whatever the opener's list filled in. */
  private sendEvent(argument: HotelDetailsDto): void {
    const hotel = argument.hotel;
    this.deps.events().hotelView(hotel.nameWithType, hotel.star, argument.source);
  }

  /** The badges use the opener's hotel id and stay; they load alongside the details. */
  private async getPromotions(argument: HotelDetailsDto): Promise<void> {
    const id = argument.hotel.id;
    const { checkIn, checkOut } = stayDates(argument);
    const result = await this.deps.getHotelBadge.call(
      new HotelPromotionsRequestModel(id, checkIn, checkOut),
      new HotelServicesByPropertyRequestModel(id),
      new GetHotelFacilitiesByPropertyRequestModel(id),
    );
    if (this.isClosed) return;
    if (result.isSuccess) this.setBadges(result.data ?? []);
    this.endBadgesLoading();
    this.deps.handleError(result);
  }

  private endBadgesLoading(): void {
    this.badgesLoading = false;
  }

  private setBadges(badges: readonly BadgeModel[]): void {
    this.badges.replace([...badges]);
  }

  /** One read of the record; a newer read (a retry) wins over an older one's late answer. */
  private getHotelDetails(argument: HotelDetailsDto): Promise<ResponseState<HotelEntity>> {
    const tag = ++this.loadTag;
    this.setLoading();
    const read = this.readHotelDetails(argument, tag).finally(() => {
      if (this.pending === read) this.pending = null;
    });
    this.pending = read;
    return read;
  }

  private async readHotelDetails(
    argument: HotelDetailsDto,
    tag: number,
  ): Promise<ResponseState<HotelEntity>> {
    const result = await this.deps.getHotelDetails.call(new GetHotelDetailsRequestModel(argument.hotel.id));
    if (tag !== this.loadTag) return this.pending ?? result;
    const hotel = result.data;
    if (result.isSuccess && hotel) {
      this.setLoaded(argument, hotel);
      // A page left while the request ran keeps its sections as they were.
      if (!this.isClosed) this.handOver(hotel);
      return result;
    }
    const failed = result.isSuccess ? ResponseState.failure<HotelEntity>(HOTEL_RECORD_MISSING) : result;
    if (this.isClosed) return failed;
    this.setFailed(failed.message);
    this.deps.handleError(failed);
    return failed;
  }

  private handOver(hotel: HotelEntity): void {
    const scope = this.deps.scope;
    scope.find(HotelRuleSectionController).setCheckInCheckOut(new HotelRuleDto(hotel));
    scope.find(HotelAboutSectionController).onSuccess(hotel);
    scope.find(HotelImportantTipsSectionController).onSuccess(hotel);
    scope.find(HotelTourSectionController).onSuccess(hotel);
    scope.find(HotelSpecialFacilitySectionController).onSuccess(hotel);
    void scope.find(HotelAttractionController).generateMap();
  }

  private setLoading(): void {
    this.status = 'loading';
    this.errorMessage = '';
  }

  private setFailed(message: string): void {
    this.status = 'error';
    this.errorMessage = message;
  }

  private setLoaded(argument: HotelDetailsDto, hotel: HotelEntity): void {
    argument.hotel = hotel;
    this.hotel = hotel;
    this.status = 'success';
  }
}
