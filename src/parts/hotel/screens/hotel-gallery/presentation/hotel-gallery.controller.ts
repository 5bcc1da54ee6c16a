/*
 * Turns the route's argument into the gallery page's state and passes taps on to the viewer or the
 * navigation. The status decides what the screen draws, and the pictures count only with
 * `success`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { Navigation } from '@/core/facility';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { ListStatus } from '../../list-status';
import { HotelGalleryDto } from '../domain/hotel-gallery.dto';
import { HotelImageGalleryFullScreen } from './hotel-image-gallery-full-screen';

export class HotelGalleryController extends BaseController {
  status: ListStatus = 'loading';
  images: readonly ThumbnailEntity[] = [];

  constructor(
    private readonly dto: unknown,
    private readonly nav: Navigation,
  ) {
    super();
    // `setImages` is private, so it must be named in the type argument for `makeObservable` to
    // accept it.
    makeObservable<HotelGalleryController, 'setImages'>(this, {
      status: observable,
      images: observableRef,
      setImages: action,
    });
  }

  protected override onInit(): void {
    // Opened without its pictures, the page has nothing to show: an error, not an empty gallery.
    if (this.dto instanceof HotelGalleryDto) this.setImages(this.dto.images);
    else this.status = 'error';
  }

  /**
   * One action sets both fields, so observers never see new pictures with the old status.
   */
  private setImages(images: readonly ThumbnailEntity[]): void {
    this.images = images;
    this.status = images.length === 0 ? 'empty' : 'success';
  }

  /**
   * `index` is zero-based in the full list.
   */
  onOpenFullScreen(index: number): void {
    HotelImageGalleryFullScreen.show(index, this.images, this.nav);
  }

  onBackButtonPressed(): void {
    this.nav.back();
  }
}
