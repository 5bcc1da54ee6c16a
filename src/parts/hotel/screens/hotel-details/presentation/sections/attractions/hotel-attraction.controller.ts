import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { GetHotelAttractionRequestModel } from '../../../data/hotel-details.request';
import type { AttractionEntity } from '../../../domain/attraction.entity';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelGetAttractionUseCase } from '../../../domain/use-cases/hotel-get-attraction.use-case';
import type { HotelGetMapUrlUseCase } from '../../../domain/use-cases/hotel-get-map-url.use-case';
import { HotelSectionState } from '../hotel-section.state';

/** The important places of the city with their distances, and the hotel's map picture. */
export class HotelAttractionController extends BaseController {
  readonly state = new HotelSectionState<AttractionEntity[]>([]);
  /** "" until the loaded hotel's map picture is known. */
  mapAddress = '';
  /** Where the list of places was scrolled to; kept while the page lives. */
  listScrollTop = 0;

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly getAttractions: Pick<HotelGetAttractionUseCase, 'call'>,
    private readonly getMapUrl: Pick<HotelGetMapUrlUseCase, 'call'>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    super();
    makeObservable<HotelAttractionController, 'setMapAddress'>(this, {
      mapAddress: observable,
      setMapAddress: action,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  protected override onClose(): void {
    this.listScrollTop = 0;
  }

  /** The map picture of the hotel the argument holds now (the loaded one, when the page calls it). */
  async generateMap(): Promise<void> {
    const hotel = this.argument.hotel;
    const result = await this.getMapUrl.call(hotel.cityId, hotel.englishName);
    if (this.isClosed) return;
    if (result.isSuccess) this.setMapAddress(result.data ?? '');
    this.handleError(result);
  }

  onListScrolled(top: number): void {
    this.listScrollTop = top;
  }

  private setMapAddress(address: string): void {
    this.mapAddress = address;
  }

  private async load(): Promise<void> {
    this.state.set('loading', []);
    const hotel = this.argument.hotel;
    const result = await this.getAttractions.call(new GetHotelAttractionRequestModel(hotel.id, hotel.cityId));
    if (this.isClosed) return;
    const list = result.data ?? [];
    if (!result.isSuccess) {
      this.state.set('error', []);
      this.handleError(result);
    } else this.state.set(list.length === 0 ? 'empty' : 'success', list);
  }
}
