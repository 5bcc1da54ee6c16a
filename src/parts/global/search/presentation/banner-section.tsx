import { type UseEmblaCarouselType } from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppImageNetwork } from '@/core/widgets/images';
import { useCarouselAfterPaint } from '@/core/widgets/carousel/use-carousel-after-paint';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { defaultAppLifecyclePort } from '@/core/platform/app-lifecycle';
import { BANNER_SLIDE_DURATION_MS, BannerAutoSlide } from './banner-auto-slide';
import type { SearchScreenController } from './search-screen.controller';

const STEPPING = 'banner-section__container--stepping';

/**
 * The timer's step to the next banner: the carousel jumps there and the browser's own transition of
 * BANNER_SLIDE_DURATION_MS, ease-in-out, draws the move on the compositor. The carousel's animation of a
 * step ran for over two seconds of frames on the main thread.
 */
function stepTo(embla: UseEmblaCarouselType[1], container: HTMLElement | null, index: number): void {
  if (!embla) return;
  if (!container) {
    embla.scrollTo(index);
    return;
  }
  container.classList.add(STEPPING);
  const done = () => {
    clearTimeout(fallback);
    container.removeEventListener('transitionend', done);
    container.classList.remove(STEPPING);
  };
  const fallback = setTimeout(done, BANNER_SLIDE_DURATION_MS + 100);
  container.addEventListener('transitionend', done);
  embla.scrollTo(index, true);
}

/** The banners under the search card, turning every few seconds; a tapped banner opens its page. */
export const BannerSection = observer(function BannerSection({
  controller,
}: {
  controller: SearchScreenController;
}) {
  const banners = controller.banners;
  const [viewportRef, embla] = useCarouselAfterPaint({ direction: 'rtl', duration: 30 });
  const [current, setCurrent] = useState(0);
  const containerRef = useRef<HTMLDivElement>(null);

  // The timer reads the list and the carousel of the moment.
  const latest = useRef<{ count: number; embla: UseEmblaCarouselType[1] }>({ count: 0, embla: undefined });
  useLayoutEffect(() => {
    latest.current = { count: banners.length, embla };
  });
  const [slide] = useState(
    () =>
      new BannerAutoSlide(
        () => latest.current.count,
        (index) => stepTo(latest.current.embla, containerRef.current, index),
      ),
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      slide.current = index;
      setCurrent(index);
    };
    const onPointerDown = () => containerRef.current?.classList.remove(STEPPING);
    embla.on('select', onSelect);
    embla.on('pointerDown', onPointerDown);
    return () => {
      embla.off('select', onSelect);
      embla.off('pointerDown', onPointerDown);
    };
  }, [embla, slide]);

  // A list of one starts over on its first page.
  useEffect(() => {
    if (banners.length !== 1) return;
    slide.current = 0;
    setCurrent(0);
    embla?.scrollTo(0, true);
  }, [banners, embla, slide]);

  // The slider turns only while it can be seen: not while the app is in the background or its tab hidden.
  useEffect(() => {
    const lifecycle = defaultAppLifecyclePort();
    const stopPause = lifecycle.onPause(() => slide.pause());
    const stopResume = lifecycle.onResume(() => slide.start());
    if (typeof document === 'undefined' || document.visibilityState !== 'hidden') slide.start();
    return () => {
      stopPause();
      stopResume();
      slide.pause();
    };
  }, [slide]);

  if (controller.isLoadingBanners) {
    return (
      <Shimmer baseColor="#f4f4f4" className="banner-section">
        <PlaceholderShape className="banner-section__viewport" radius={8} />
      </Shimmer>
    );
  }
  if (banners.length === 0) return null;
  return (
    <section className="banner-section" aria-label="پیشنهادهای ویژه">
      <div className="banner-section__viewport" ref={viewportRef} dir="rtl">
        <div className="banner-section__container" ref={containerRef}>
          {banners.map((banner, index) => (
            <button
              // Banners are told apart by place: two may show the same picture.
              key={index}
              type="button"
              className="banner-section__slide"
              aria-label={`بنر ${index + 1}`}
              onClick={() => void controller.onImageTap(banner)}
            >
              <AppImageNetwork url={banner.bannerUrl} radius={8} fit="cover" />
            </button>
          ))}
        </div>
      </div>
      {banners.length > 1 && (
        <div className="banner-section__dots" aria-hidden="true">
          {banners.map((_banner, index) => (
            <span
              key={index}
              className={`banner-section__dot${index === current ? ' banner-section__dot--current' : ''}`}
            />
          ))}
        </div>
      )}
    </section>
  );
});
