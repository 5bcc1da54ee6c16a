import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { PrintTime } from '@/core/utils/date/date-time-formats';
import { HotelRulesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import type { HotelRuleEntity } from '@/parts/hotel/domain/hotel-rule.entity';
import type { GetHotelRulesUseCase } from '@/parts/hotel/domain/use-cases/get-hotel-rules.use-case';
import { HotelSectionState } from '../hotel-section.state';
import type { HotelRuleDto } from './hotel-rule.dto';

/** The exact titles the section picks from the hotel's rules. */
export const RULE_TITLES = {
  cancellation: 'کنسلی',
  contract: 'صیغه نامه',
  singleWoman: 'پذیرش خانم مجرد',
} as const;

/** The hotel's cancellation, couples and single-women rules, and its reception hours. */
export class HotelRuleSectionController extends BaseController {
  readonly state = new HotelSectionState<HotelRuleEntity[]>([]);
  dto: HotelRuleDto | null = null;
  checkIn = '';
  checkOut = '';

  constructor(
    private readonly getRules: Pick<GetHotelRulesUseCase, 'call'>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    super();
    makeObservable(this, {
      checkIn: observable,
      checkOut: observable,
      setCheckInCheckOut: action,
      rules: computed,
    });
  }

  /** Starts the rules load for the opener's hotel; the page calls it as it starts. */
  onInitialize(dto: HotelRuleDto): void {
    this.dto = dto;
    void this.load(dto.hotel.id);
  }

  /** The reception hours of the loaded hotel; a time that is not "HH:mm" leaves its text empty. */
  setCheckInCheckOut(dto: HotelRuleDto): void {
    this.dto = dto;
    const checkIn = dto.hotel.checkInTime;
    const checkOut = dto.hotel.checkOutTime;
    this.checkIn = checkIn ? `تحویل اتاق ${PrintTime.print(checkIn)}` : '';
    this.checkOut = checkOut ? `تخلیه اتاق ${PrintTime.print(checkOut)}` : '';
  }

  get rules(): readonly HotelRuleEntity[] {
    return this.state.value;
  }

  get hasCancellation(): boolean {
    return this.ruleTitled(RULE_TITLES.cancellation) !== undefined;
  }

  get cancellationDescription(): string {
    return this.ruleTitled(RULE_TITLES.cancellation)?.description ?? '';
  }

  get hasContact(): boolean {
    return this.ruleTitled(RULE_TITLES.contract) !== undefined;
  }

  get contractDescription(): string {
    return this.ruleTitled(RULE_TITLES.contract)?.description ?? '';
  }

  get hasSingleWoman(): boolean {
    return this.ruleTitled(RULE_TITLES.singleWoman) !== undefined;
  }

  get womanDescription(): string {
    return this.ruleTitled(RULE_TITLES.singleWoman)?.description ?? '';
  }

  private ruleTitled(title: string): HotelRuleEntity | undefined {
    return this.rules.find((rule) => rule.title === title);
  }

  /** A failure keeps the progress indicator: the rules are read once. */
  private async load(hotelId: number): Promise<void> {
    this.state.set('loading', []);
    const result = await this.getRules.call(new HotelRulesRequestModel(hotelId));
    if (this.isClosed) return;
    if (result.isSuccess) this.state.set('success', result.data ?? []);
    this.handleError(result);
  }
}
