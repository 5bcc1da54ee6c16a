import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import { FacilitiesByCategoryEntity } from '../../hotel-details/domain/facilities-by-category.entity';

export type FacilitySection = 'hotel' | 'room';

/** A request to bring a section into view; a new object each time, so tapping the same tab again scrolls again. */
export interface ScrollRequest {
  section: FacilitySection;
}

/** All facilities of a hotel in two sections, with the two tabs that follow the scrolling. */
export class HotelFacilitiesController extends BaseController {
  readonly tabs = ['امکانات هتل', 'امکانات اتاق'] as const;
  /** The tab bar's selected tab. */
  selectedTab = 0;
  /** Null when the page was opened without the hotel's facilities. */
  facilities: FacilitiesByCategoryEntity | null = null;
  /** Read by the screen, which scrolls; the controller never touches the page itself. */
  scrollRequest: ScrollRequest | null = null;

  constructor(
    private readonly argument: unknown,
    private readonly nav: Navigation,
  ) {
    super();
    makeObservable(this, {
      selectedTab: observable,
      facilities: observableRef,
      scrollRequest: observableRef,
      onSelectTab: action,
      onVisibilityChangedHotelFacility: action,
      onVisibilityChangedRoomFacility: action,
    });
  }

  protected override onInit(): void {
    if (this.argument instanceof FacilitiesByCategoryEntity) this.facilities = this.argument;
  }

  onSelectTab(index: number): void {
    const section = index === 0 ? 'hotel' : index === 1 ? 'room' : null;
    if (!section) return;
    this.selectedTab = index;
    this.scrollRequest = { section };
  }

  /** `visibleFraction`: the share of the hotel section on screen. */
  onVisibilityChangedHotelFacility(visibleFraction: number): void {
    if (visibleFraction > 0) this.selectedTab = 0;
  }

  onVisibilityChangedRoomFacility(visibleFraction: number): void {
    if (visibleFraction > 0) this.selectedTab = 1;
  }

  onBackButtonPressed(): void {
    this.nav.back();
  }
}
