import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';

/** The argument of "/hotel_gallery": the hotel's pictures, main picture first. */
export class HotelGalleryDto {
  constructor(readonly images: readonly ThumbnailEntity[]) {}
}
