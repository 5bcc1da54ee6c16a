/*
 * Loads one hotel's category scores at init and again on each retry, and publishes the outcome
 * through a single state object. Both paths run the same request, and a counter lets only the
 * newest one write its result.
 */
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { GetHotelScoreRequestModel } from '../../../data/hotel-reviews.request';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelScoreEntity } from '../../../domain/reviews/hotel-score.entity';
import type { GetHotelScoreUseCase } from '../../../domain/use-cases/hotel-review.use-cases';
import { HotelSectionState } from '../hotel-section.state';

/** The five category scores; built only once the comments section shows its list. */
export class HotelScoreSectionController extends BaseController {
  readonly state = new HotelSectionState<HotelScoreEntity | null>(null);
  private tag = 0;

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly getScore: Pick<GetHotelScoreUseCase, 'call'>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    super();
  }

  protected override onInit(): void {
    void this._getScore();
  }

  retry(): void {
    void this._getScore();
  }

  private async _getScore(): Promise<void> {
    const tag = ++this.tag;
    this.state.set('loading', null);
    const result = await this.getScore.call(new GetHotelScoreRequestModel(this.argument.hotel.id));
    // If a retry starts while request 1 is pending, the field becomes 2; the answer to request 1
    // then fails the comparison and is neither stored nor reported.
    if (this.isClosed || tag !== this.tag) return;
    // A success without data becomes an error, so 'success' implies a non-null value.
    if (result.isSuccess && result.data) this.state.set('success', result.data);
    else this.state.set('error', null);
    this.handleError(result);
  }
}
