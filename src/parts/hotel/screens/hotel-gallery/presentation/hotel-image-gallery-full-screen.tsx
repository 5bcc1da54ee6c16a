import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { Nav, type Navigation, type OverlayContentProps } from '@/core/facility';
import { defaultSharePort, type SharePort } from '@/core/platform/share';
import { AppImages } from '@/core/resource/images/app-images';
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { HotelImages } from '@/parts/hotel/widgets/images/hotel-images';
import { ImageGalleryViewerState } from './image-gallery-viewer.state';
import { useOpeningStage } from './use-opening-stage';
import './hotel-gallery.css';

/** The pictures of the gallery one by one, full width on black; opened only from the gallery page. */
export const HotelImageGalleryFullScreen = {
  show(
    index: number,
    images: readonly ThumbnailEntity[],
    nav: Navigation = Nav,
    share: SharePort = defaultSharePort(),
  ): void {
    void nav.overlays.open(
      'fullScreenDialog',
      ({ close }: OverlayContentProps) => (
        <ImageGalleryFullScreen startIndex={index} images={images} share={share} close={() => close()} />
      ),
      {
        name: 'hotelImageGalleryFullScreen',
        dismissible: true,
        draggable: false,
        className: 'gallery-viewer-dialog',
      },
    );
  },
};

/** The stages of the viewer's opening, in the order they are drawn. */
const OPENING_STAGES = { current: 0, carousel: 1, neighbours: 2 } as const;

const ImageGalleryFullScreen = observer(function ImageGalleryFullScreen({
  startIndex,
  images,
  share,
  close,
}: {
  startIndex: number;
  images: readonly ThumbnailEntity[];
  share: SharePort;
  close: () => void;
}) {
  const [state] = useState(() => new ImageGalleryViewerState(images, startIndex, share));
  // Only the pictures around the current one are pages of the carousel, so its own page numbers count
  // from the first drawn picture. The options stay as they were first given: a re-render must not restart
  // the carousel; it is restarted by hand when the drawn pictures move.
  const [options] = useState(() => ({
    direction: 'rtl' as const,
    startIndex: state.position - 1 - state.drawn.start,
    watchSlides: false,
  }));
  const [viewportRef, embla] = useEmblaCarousel(options);
  // Opening in stages keeps each task short on a slow phone: first the bar and the picture asked for,
  // then the carousel, which measures every page, then the pictures on either side.
  const stage = useOpeningStage(OPENING_STAGES.neighbours);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => state.onPageChanged(state.drawn.start + embla.selectedScrollSnap());
    // The new pages are drawn and taken up by the carousel in this same frame: a finger that lands in
    // between would find the carousel restarting under it and lose its swipe.
    const onSettle = () => flushSync(() => state.onSettled());
    embla.on('select', onSelect);
    embla.on('settle', onSettle);
    return () => {
      embla.off('select', onSelect);
      embla.off('settle', onSettle);
    };
  }, [embla, state]);

  // Once the drawn pictures have moved, the carousel takes up its new pages with the same picture in view,
  // before the browser paints, so nothing on screen jumps.
  const drawnStart = state.drawn.start;
  const placedStart = useRef(drawnStart);
  useLayoutEffect(() => {
    if (!embla || placedStart.current === drawnStart) return;
    placedStart.current = drawnStart;
    embla.reInit({ startIndex: state.position - 1 - drawnStart });
  }, [embla, state, drawnStart]);

  return (
    <div className="gallery-viewer">
      <div className="gallery-viewer__bar">
        <button type="button" className="gallery-viewer__icon" aria-label="بازگشت" onClick={close}>
          <CustomSvg asset={AppImages.icBack} width={24} color="#ffffff" />
        </button>
        <p className="gallery-viewer__position" aria-label="شماره تصویر">
          <span>{`${images.length} /`}</span>
          <span data-testid="gallery-position">{state.position}</span>
        </p>
        <button
          type="button"
          className="gallery-viewer__icon"
          aria-label="اشتراک‌گذاری"
          onClick={() => state.shareCurrentImage()}
        >
          <CustomSvg asset={HotelImages.icShare} width={24} color="#ffffff" />
        </button>
      </div>
      <div
        className="gallery-viewer__viewport"
        ref={stage >= OPENING_STAGES.carousel ? viewportRef : undefined}
      >
        <div className="gallery-viewer__track">
          {state.drawnImages.map((image, offset) => {
            const index = drawnStart + offset;
            const current = index + 1 === state.position;
            // The other pages come with the carousel, which puts the current one in view as it starts.
            if (!current && stage < OPENING_STAGES.carousel) return null;
            return (
              <div
                key={`${index}-${image.name}`}
                className="gallery-viewer__page"
                role="group"
                aria-roledescription="slide"
                aria-label={`تصویر ${index + 1}`}
                aria-hidden={!current}
              >
                {current || stage >= OPENING_STAGES.neighbours ? (
                  <AppImageNetwork url={image.imageUrl} height={300} fit="cover" />
                ) : (
                  <span className="gallery-viewer__waiting" />
                )}
                <span className="gallery-viewer__band" />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});
