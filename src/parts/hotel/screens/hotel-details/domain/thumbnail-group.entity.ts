import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';

/** A hotel's pictures split in two: those of the hotel itself and those of its facilities. */
export class ThumbnailGroupEntity {
  constructor(
    readonly gallery: readonly ThumbnailEntity[],
    readonly facilities: readonly ThumbnailEntity[],
  ) {}
}
