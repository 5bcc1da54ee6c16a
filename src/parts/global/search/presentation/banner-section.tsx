import { type UseEmblaCarouselType } from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppImageNetwork } from '@/core/widgets/images';
import { useCarouselAfterPaint } from '@/core/widgets/carousel/use-carousel-after-paint';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { defaultAppLifecyclePort } from '@/core/platform/app-lifecycle';
import { firstBannerPicture } from '@/parts/global/home/domain/start-up-lists-gate';
import { BannerAutoSlide } from './banner-auto-slide';
import { BannerDots, BannerDotsRow } from './banner-dots';
import { endStepAnimations, stepBannerTo } from './banner-step';
import type { SearchScreenController } from './search-screen.controller';

/** The home's start-up lists wait for the first banner's picture (see `FirstBannerPicture`). */
const settleFirstPicture = () => firstBannerPicture.settle();

/** The banners under the search card, turning every few seconds; a tapped banner opens its page. */
export const BannerSection = observer(function BannerSection({
  controller,
}: {
  controller: SearchScreenController;
}) {
  const banners = controller.banners;
  const [viewportRef, embla] = useCarouselAfterPaint({ direction: 'rtl', duration: 30 });
  // The current dot follows the carousel without a render (see `BannerDotsRow`).
  const [dots] = useState(() => new BannerDotsRow());
  const containerRef = useRef<HTMLDivElement>(null);
  // The step being drawn: its move, the dots' fades it brought, and the wait to take them away.
  const step = useRef<{
    running: boolean;
    animation: Animation | null;
    fades: Animation[];
    stopEnding: () => void;
  }>({ running: false, animation: null, fades: [], stopEnding: () => {} });

  // The timer reads the list and the carousel of the moment.
  const latest = useRef<{ count: number; embla: UseEmblaCarouselType[1] }>({ count: 0, embla: undefined });
  useLayoutEffect(() => {
    latest.current = { count: banners.length, embla };
  });
  const [slide] = useState(
    () =>
      new BannerAutoSlide(
        () => latest.current.count,
        (index) => {
          const current = step.current;
          current.animation?.cancel();
          current.stopEnding();
          current.running = true;
          current.fades = [];
          try {
            current.animation = stepBannerTo(latest.current.embla, containerRef.current, index);
          } finally {
            current.running = false;
          }
          current.stopEnding = endStepAnimations(
            current.animation ? [current.animation, ...current.fades] : current.fades,
          );
        },
      ),
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      slide.current = index;
      // The timer's step brought it: the dot changes with the move.
      const fades = dots.show(index, step.current.running);
      if (step.current.running) step.current.fades.push(...fades);
    };
    // A finger takes the slider where the step was going.
    const onPointerDown = () => {
      step.current.animation?.cancel();
      step.current.animation = null;
    };
    embla.on('select', onSelect);
    embla.on('pointerDown', onPointerDown);
    return () => {
      embla.off('select', onSelect);
      embla.off('pointerDown', onPointerDown);
    };
  }, [embla, slide, dots]);

  // A list of one starts over on its first page.
  useEffect(() => {
    if (banners.length !== 1) return;
    slide.current = 0;
    dots.show(0, false);
    embla?.scrollTo(0, true);
  }, [banners, embla, slide, dots]);

  // The slider turns only while it can be seen: not while the app is in the background or its tab hidden.
  useEffect(() => {
    const drawn = step.current;
    const lifecycle = defaultAppLifecyclePort();
    const stopPause = lifecycle.onPause(() => slide.pause());
    const stopResume = lifecycle.onResume(() => slide.start());
    if (typeof document === 'undefined' || document.visibilityState !== 'hidden') slide.start();
    return () => {
      stopPause();
      stopResume();
      slide.pause();
      drawn.stopEnding();
    };
  }, [slide]);

  // The slides stay as they are while the slider turns.
  const slides = useMemo(
    () =>
      banners.map((banner, index) => (
        <button
          // Banners are told apart by place: two may show the same picture.
          key={index}
          type="button"
          className="banner-section__slide"
          aria-label={`بنر ${index + 1}`}
          onClick={() => void controller.onImageTap(banner)}
        >
          <AppImageNetwork
            url={banner.bannerUrl}
            radius={8}
            fit="cover"
            onSettled={index === 0 ? settleFirstPicture : undefined}
          />
        </button>
      )),
    [banners, controller],
  );

  // No banner to paint (none, or their load failed): the home's start-up lists need not wait.
  const nothingToPaint = !controller.isLoadingBanners && banners.length === 0;
  useEffect(() => {
    if (nothingToPaint) settleFirstPicture();
  }, [nothingToPaint]);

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
          {slides}
        </div>
      </div>
      {banners.length > 1 && <BannerDots count={banners.length} row={dots} />}
    </section>
  );
});
