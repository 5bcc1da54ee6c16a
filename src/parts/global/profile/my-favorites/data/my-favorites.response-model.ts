import * as z from 'zod/mini';
import { jsonInt, jsonList, jsonText } from '@/core/data/json-readers';
import { FavoriteEntity, FavoriteItemEntity } from '../domain/favorite.entity';

const favItemSchema = z.object({
  id: jsonInt(),
  user_id: jsonInt(),
  property_id: jsonInt(),
  created_at: jsonText(),
});

const favoritesSchema = z.object({
  favorites: jsonList(favItemSchema),
  total: jsonInt(),
});

/** The "value" object of "user/favorites"; only the hotel ids and the total reach the app. */
export const MyFavoritesResponseModel = {
  fromJson(value: unknown): FavoriteEntity {
    // A missing "value" reads as an empty page, like a missing list.
    const parsed = favoritesSchema.parse(value ?? {});
    return new FavoriteEntity(
      parsed.favorites.map((item) => new FavoriteItemEntity(item.property_id)),
      parsed.total,
    );
  },
};
