/*
 * Draws the top of the hotel page: a swipeable pager of pictures with round buttons over it. All
 * parts share one HotelImageHeaderSectionController. A swipe reports its page to the controller,
 * the page change redraws the pager, and the pager then draws further slides, so the row of
 * pictures grows as the user moves on. The back button is there from the start, while share and
 * favourite wait until loading ends.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/core/facility/react';
import { useCarouselWhenIdle } from '@/core/widgets/carousel/use-carousel-when-idle';
import { brandRed } from '@/core/resource/app-colors';
import { AppImages } from '@/core/resource/images/app-images';
import { AppImageNetwork, CustomSvg } from '@/core/widgets/images';
import { pagesToDraw } from '@/core/widgets/lists/growing-list';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HotelImages } from '@/parts/hotel/widgets/images/hotel-images';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { HotelImageHeaderSectionController } from './hotel-image-header-section.controller';
import './hotel-image-header.css';

/** The top of the hotel page: the pictures, back, share and favourite. */
export function HotelImageHeader({ height }: { height: number }) {
  // The same height goes to the frame, the spinner and the pager, so the page below does not move
  // when the pictures replace the spinner.
  return (
    <div className="hotel-image-header" style={{ height }}>
      <Slides height={height} />
      <BackBtn />
      <ShareBtn />
    </div>
  );
}

const Slides = observer(function Slides({ height }: { height: number }) {
  const controller = useController(HotelImageHeaderSectionController);
  // A favourite status that arrives before the gallery also ends this state; the pager is then
  // drawn with no pictures until they come.
  if (controller.state.status === 'loading') {
    return (
      <div className="hotel-image-header__loading" style={{ height }}>
        <CircularProgress />
      </div>
    );
  }
  return <Pager height={height} controller={controller} />;
});

/**
 * Kept apart from Slides because its hooks may not follow an early return, and so that the
 * carousel starts only when its viewport is drawn.
 */
const Pager = observer(function Pager({
  height,
  controller,
}: {
  height: number;
  controller: HotelImageHeaderSectionController;
}) {
  // The slide labels count against this full list and not the drawn part: with 40 pictures and
  // only a few drawn, the third is still announced as 3 of 40.
  const all = controller.state.value;
  // A hotel with thousands of pictures: the slides (and dots) up to a few past the one shown are drawn.
  const images = all.slice(0, pagesToDraw(all.length, controller.currentPage));
  const viewportRef = useRef<HTMLDivElement>(null);
  // Starting from the controller's page keeps the place if the pager is mounted again. The
  // callback writes to that same currentPage, which also moves the active dot.
  useCarouselWhenIdle(viewportRef, { direction: 'rtl', startIndex: controller.currentPage }, (page) =>
    controller.onPageChanged(page),
  );

  return (
    <div className="hotel-image-header__pager" style={{ height }}>
      <div className="hotel-image-header__viewport" ref={viewportRef}>
        <div className="hotel-image-header__track">
          {images.map((image, index) => (
            <div
              key={`${index}-${image.name}`}
              className="hotel-image-header__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`تصویر ${index + 1} از ${all.length}`}
            >
              <AppImageNetwork url={image.imageUrl} height={height} fit="cover" />
            </div>
          ))}
        </div>
      </div>
      {images.length > 0 && (
        <div className="hotel-image-header__dots" aria-hidden="true">
          {images.map((image, index) => (
            <span
              key={`${index}-${image.name}`}
              className="hotel-image-header__dot"
              data-active={index === controller.currentPage}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Needs no observer, since it reads nothing observable, and it ignores the loading state so that
 * the user can leave at once.
 */
function BackBtn() {
  const controller = useController(HotelImageHeaderSectionController);
  return (
    <button
      type="button"
      className="hotel-image-header__circle hotel-image-header__back hit-area"
      aria-label="بازگشت"
      onClick={() => controller.onBackPressed()}
    >
      <CustomSvg asset={AppImages.icBack} width={24} />
    </button>
  );
}

const ShareBtn = observer(function ShareBtn() {
  const controller = useController(HotelImageHeaderSectionController);
  if (controller.state.status === 'loading') return null;
  // A missing link hides only the share button. The favourite button stays pressable while busy,
  // because onTapFavorite itself ignores such taps; progress takes precedence over the on and off
  // icons.
  return (
    <div className="hotel-image-header__actions">
      {controller.canShare && (
        <button
          type="button"
          className="hotel-image-header__circle hit-area"
          aria-label="اشتراک‌گذاری"
          onClick={() => controller.onShare()}
        >
          <CustomSvg asset={HotelImages.icShare} width={22} />
        </button>
      )}
      <button
        type="button"
        className="hotel-image-header__circle hit-area"
        aria-label={controller.isFavorite ? 'حذف از علاقه‌مندی‌ها' : 'افزودن به علاقه‌مندی‌ها'}
        aria-pressed={controller.isFavorite}
        aria-busy={controller.isFavoriteBusy}
        onClick={() => void controller.onTapFavorite()}
      >
        {controller.isFavoriteBusy ? (
          <CircularProgress size={30} strokeWidth={3} />
        ) : controller.isFavorite ? (
          <CustomSvg asset={HotelDetailsImages.icFavOn} width={24} color={brandRed.main} />
        ) : (
          <CustomSvg asset={HotelDetailsImages.icFavOff} width={24} color="#000000" />
        )}
      </button>
    </div>
  );
});
