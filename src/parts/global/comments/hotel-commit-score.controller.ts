import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import { RemoveDecimalZeroFormat } from '@/core/utils/number/number-formats';
import type { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { COMMENT_NAVIGATOR_ID } from './comment-navigator.controller';
import { CommentRoutes } from './comment-routes';

export const TRAVEL_GOAL_REQUIRED = 'انتخاب نوع سفر الزامی است';

/** A slider's value as a whole score from 1 to 10, halves rounded up. */
export function wholeScore(value: number): number {
  if (!Number.isFinite(value)) return 1;
  return Math.min(10, Math.max(1, Math.round(value)));
}

export interface HotelCommitScoreDependencies {
  nav: Pick<Navigation, 'back' | 'toNamed' | 'navigator'>;
  warn: (text: string) => void;
}

/** The first step: five scores and the kind of trip, shared with the second step while the sheet is open. */
export class HotelCommitScoreController extends BaseController {
  facilityScore = 1;
  priceScore = 1;
  roomScore = 1;
  locationScore = 1;
  protocolScore = 1;
  travelGoal: HotelTravelGoal | null = null;

  constructor(private readonly deps: HotelCommitScoreDependencies) {
    super();
    makeObservable(this, {
      facilityScore: observable,
      priceScore: observable,
      roomScore: observable,
      locationScore: observable,
      protocolScore: observable,
      travelGoal: observableRef,
      onChangedFacilityScore: action,
      onChangedPriceScore: action,
      onChangedRoomScore: action,
      onChangedLocationScore: action,
      onChangedProtocolScore: action,
      onSelectTravelType: action,
    });
  }

  onChangedFacilityScore(value: number): void {
    this.facilityScore = wholeScore(value);
  }

  onChangedPriceScore(value: number): void {
    this.priceScore = wholeScore(value);
  }

  onChangedRoomScore(value: number): void {
    this.roomScore = wholeScore(value);
  }

  onChangedLocationScore(value: number): void {
    this.locationScore = wholeScore(value);
  }

  onChangedProtocolScore(value: number): void {
    this.protocolScore = wholeScore(value);
  }

  onSelectTravelType(goal: HotelTravelGoal): void {
    this.travelGoal = goal;
  }

  /** The average of the five scores, as the second step's header shows it ("7.4", "8"). */
  get averageLabel(): string {
    const sum =
      this.facilityScore + this.priceScore + this.roomScore + this.locationScore + this.protocolScore;
    return RemoveDecimalZeroFormat.removeDecimalZeroFormat(Math.round((sum / 5) * 10) / 10);
  }

  /** On to the points; a second tap while the step is already open does nothing. */
  onContinue(): void {
    if (!this.travelGoal) {
      this.deps.warn(TRAVEL_GOAL_REQUIRED);
      return;
    }
    const navigator = this.deps.nav.navigator(COMMENT_NAVIGATOR_ID);
    if (navigator.top?.name === CommentRoutes.hotelCommitPoints) return;
    void this.deps.nav.toNamed(CommentRoutes.hotelCommitPoints, { id: COMMENT_NAVIGATOR_ID });
  }

  /** Closes the whole sheet, sending nothing. */
  onBackButtonPressed(): void {
    this.deps.nav.back();
  }
}
