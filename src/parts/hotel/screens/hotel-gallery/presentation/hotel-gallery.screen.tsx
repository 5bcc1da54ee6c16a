/*
 * Draws the gallery page: a bar with the back button, and below it a body chosen by the
 * controller's status. On success the first picture is shown large and the rest in a grid, and
 * tapping one hands its list index to the controller, which opens the full-screen viewer.
 */
import { observer } from 'mobx-react-lite';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { useGrowingList } from '@/core/widgets/lists/growing-list';
import { useController } from '@/core/facility/react';
import { AppBackButton } from '@/core/widgets/buttons';
import { ErrorPlaceHolderWidget } from '@/core/widgets/containers';
import { AppImageNetwork } from '@/core/widgets/images';
import { HotelGalleryController } from './hotel-gallery.controller';
import { HotelGalleryShimmerWidget } from './hotel-gallery-shimmer-widget';
import './hotel-gallery.css';

export const HotelGalleryScreen = observer(function HotelGalleryScreen() {
  const controller = useController(HotelGalleryController);
  return (
    <main className="hotel-gallery">
      <header className="app-bar hotel-gallery__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h1 className="hotel-gallery__title">گالری عکس‌های هتل</h1>
      </header>
      <div className="hotel-gallery__body">
        <GalleryBody controller={controller} />
      </div>
    </main>
  );
});

/**
 * An observer of its own, so a change of status redraws the body without the bar.
 */
const GalleryBody = observer(function GalleryBody({ controller }: { controller: HotelGalleryController }) {
  switch (controller.status) {
    case 'loading':
      return <HotelGalleryShimmerWidget />;
    case 'error':
      return <ErrorPlaceHolderWidget message="تصاویر هتل در دسترس نیست" />;
    case 'empty':
      return <ErrorPlaceHolderWidget message="تصویری برای این هتل ثبت نشده است" />;
    case 'success':
      return <Pictures images={controller.images} onOpen={(index) => controller.onOpenFullScreen(index)} />;
  }
});

/** The pictures of a hotel; a long list is drawn a part at a time, more as the page scrolls. */
function Pictures({
  images,
  onOpen,
}: {
  images: readonly ThumbnailEntity[];
  /**
   * Takes the zero-based index in `images`, while the spoken labels count from 1.
   */
  onOpen: (index: number) => void;
}) {
  const { count, endRef, hasMore } = useGrowingList<HTMLDivElement>(images.length);
  // `first` is undefined for an empty slice, hence the check below. Taking it out shifts the grid
  // by one: the cell at offset 0 is `images[1]`, so it is labelled as picture 2 and opens index 1.
  // The slice starts at 0, so these indexes also hold in the full list the viewer receives.
  const [first, ...others] = images.slice(0, count);
  return (
    <>
      {first && (
        <button type="button" className="hotel-gallery__main" aria-label="تصویر 1" onClick={() => onOpen(0)}>
          <AppImageNetwork url={first.imagePrimary} fit="cover" radius={8} />
        </button>
      )}
      <div className="hotel-gallery__grid">
        {others.map((image, offset) => (
          <button
            type="button"
            key={`${offset + 1}-${image.name}`}
            className="hotel-gallery__cell"
            aria-label={`تصویر ${offset + 2}`}
            onClick={() => onOpen(offset + 1)}
          >
            <AppImageNetwork url={image.imageUrl} fit="cover" radius={8} />
          </button>
        ))}
      </div>
      {hasMore && <div ref={endRef} aria-hidden="true" />}
    </>
  );
}
