import { action, computed, makeObservable, observable } from 'mobx';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { SharePort } from '@/core/platform/share';

/** The full-screen viewer's page: 1-based `position` and the picture it shows. */
export class ImageGalleryViewerState {
  position: number;

  constructor(
    readonly images: readonly ThumbnailEntity[],
    readonly startIndex: number,
    private readonly share: SharePort,
  ) {
    this.position = startIndex + 1;
    makeObservable(this, { position: observable, currentImage: computed, onPageChanged: action });
  }

  get currentImage(): ThumbnailEntity | undefined {
    return this.images[this.position - 1];
  }

  onPageChanged(page: number): void {
    this.position = page + 1;
  }

  /** Shares the gallery-size address of the picture on screen; a closed share sheet is no failure. */
  shareCurrentImage(): void {
    const image = this.currentImage;
    if (!image) return;
    void this.share.shareText(image.imageUrl).catch(() => undefined);
  }
}
