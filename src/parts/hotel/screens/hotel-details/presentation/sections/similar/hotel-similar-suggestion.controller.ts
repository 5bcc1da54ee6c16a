/*
 * Loads the hotels similar to the one in the page's argument as soon as the controller starts, and
 * keeps them with a status in one section state. Each load moves that state from loading to
 * success, empty or error, and a failed result also goes to the handler passed in. A tap opens
 * another details page.
 */
import { BaseController } from '@/core/base/base-controller';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSimilarSuggestionRequestModel } from '../../../data/hotel-details.request';
import { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelSimilarSuggestionUseCase } from '../../../domain/use-cases/hotel-similar-suggestion.use-case';
import { HotelSectionState } from '../hotel-section.state';

/** The hotels the service finds similar; a tap opens one's page above this one, for one night. */
export class HotelSimilarSuggestionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity[]>([]);

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly getSimilar: Pick<HotelSimilarSuggestionUseCase, 'call'>,
    private readonly nav: Pick<Navigation, 'toNamed'>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    super();
  }

  protected override onInit(): void {
    void this.load();
  }

  onSelectedHotel(hotel: HotelEntity): void {
    // Carries over this page's check-in, but not its number of nights.
    const dto = new HotelDetailsDto(hotel, this.argument.checkIn, 1, HotelViewSource.similarSuggestion);
    void this.nav.toNamed(AppRoutes.hotelDetails, { arguments: dto });
  }

  private async load(): Promise<void> {
    this.state.set('loading', []);
    const result = await this.getSimilar.call(new HotelSimilarSuggestionRequestModel(this.argument.hotel.id));
    // The page may close while the request runs; a late answer then touches neither the state nor
    // the error handler.
    if (this.isClosed) return;
    // A successful result without data counts as no hotels, so it ends as 'empty', not as 'error'.
    const list = result.data ?? [];
    if (!result.isSuccess) {
      this.state.set('error', []);
      this.handleError(result);
    } else this.state.set(list.length === 0 ? 'empty' : 'success', list);
  }
}
