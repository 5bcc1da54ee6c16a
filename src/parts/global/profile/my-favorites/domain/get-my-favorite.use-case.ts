/*
 * Reads one page of favourites, then looks up that page's hotels in a single request and attaches
 * them to the items. A failure of either step fails the whole page, so a caller gets no
 * half-filled list.
 */
import { ResponseState } from '@/core/domain/response-state';
import { GetHotelsByIdsRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelRepository } from '@/parts/hotel/domain/hotel.repository';
import type { MyFavoriteRequestModel } from '../data/my-favorites.request';
import { FavoriteEntity } from './favorite.entity';
import type { MyFavoritesRepository } from './my-favorites.repository';

/** A page of favourites with their hotels filled in; never throws. */
export class GetMyFavoriteUseCase {
  constructor(
    private readonly repository: MyFavoritesRepository,
    private readonly hotels: Pick<HotelRepository, 'getHotelsByIds'>,
  ) {}

  async call(request: MyFavoriteRequestModel): Promise<ResponseState<FavoriteEntity>> {
    try {
      const page = await this.repository.getMyFavorites(request);
      if (!page.isSuccess || !page.data) return ResponseState.error(page.error);
      const { items, total } = page.data;
      // An empty page needs no look-up; its total is given as 0.
      if (items.length === 0) return ResponseState.success(new FavoriteEntity([], 0));
      const hotels = await this.hotels.getHotelsByIds(
        new GetHotelsByIdsRequestModel(items.map((item) => item.propertyId)),
      );
      if (!hotels.isSuccess || !hotels.data) return ResponseState.error(hotels.error);
      const byId = new Map(hotels.data.map((hotel) => [hotel.id, hotel]));
      // Items keep the server's order, whatever order the hotels come in; an id without a match
      // stays listed with `hotel` undefined.
      for (const item of items) item.hotel = byId.get(item.propertyId);
      return ResponseState.success(new FavoriteEntity(items, total));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
