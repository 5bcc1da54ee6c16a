import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { SharePort } from '@/core/platform/share';
import { galleryWindow, type GalleryWindow } from './gallery-window';

/**
 * The full-screen viewer's page: 1-based `position`, the picture it shows, and `drawn`, the few pictures
 * around it that are on the page. `drawn` follows the position only once a swipe has come to rest, so the
 * pages never change under a moving finger.
 */
export class ImageGalleryViewerState {
  position: number;
  drawn: GalleryWindow;

  constructor(
    readonly images: readonly ThumbnailEntity[],
    readonly startIndex: number,
    private readonly share: SharePort,
  ) {
    const start = images.length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(startIndex)), images.length - 1);
    this.position = start + 1;
    this.drawn = galleryWindow(start, images.length);
    makeObservable(this, {
      position: observable,
      drawn: observableRef,
      currentImage: computed,
      drawnImages: computed,
      onPageChanged: action,
      onSettled: action,
    });
  }

  get currentImage(): ThumbnailEntity | undefined {
    return this.images[this.position - 1];
  }

  /** The pictures on the page, in list order. */
  get drawnImages(): readonly ThumbnailEntity[] {
    return this.images.slice(this.drawn.start, this.drawn.end);
  }

  /** `page` is the index in the whole list. */
  onPageChanged(page: number): void {
    this.position = page + 1;
  }

  /** Centres the drawn pictures on the one on screen (kept as they are when they already are). */
  onSettled(): void {
    const next = galleryWindow(this.position - 1, this.images.length);
    if (next.start !== this.drawn.start || next.end !== this.drawn.end) this.drawn = next;
  }

  /** Shares the gallery-size address of the picture on screen; a closed share sheet is no failure. */
  shareCurrentImage(): void {
    const image = this.currentImage;
    if (!image) return;
    void this.share.shareText(image.imageUrl).catch(() => undefined);
  }
}
