/*
 * Draws the about block of a hotel from two controllers: the section's own one holds the hotel and
 * the fold, the page's one tells whether the load failed. Until the hotel is there the component
 * returns either a retry block or a shimmer, and the nested facilities, tips and offer sections
 * are not mounted. Once it is there, the figures, the description and those sections are drawn
 * together. The components that read MobX state are observers, so a change of status, hotel or
 * fold redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PrintTime, type TimeOfDay } from '@/core/utils/date/date-time-formats';
import { CustomSvg } from '@/core/widgets/images';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelDetailsImages } from '../../../images/hotel-details-images';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { HotelDetailsController } from '../../hotel-details.controller';
import { FadedText, SectionDivider } from '../common/section-parts';
import { HotelFacilitiesSection } from '../facilities/hotel-facilities-section';
import { HotelImportantTipsSection } from '../important-tips/hotel-important-tips-section';
import { HotelOfferSection } from '../offer/hotel-offer-section';
import { HotelAboutSectionController } from './hotel-about-section.controller';
import './hotel-about-section.css';

/** The first tab's section: times, rooms and floors, the folded description, then facilities, tips and offers. */
export const HotelAboutSection = observer(function HotelAboutSection() {
  const controller = useController(HotelAboutSectionController);
  const page = useController(HotelDetailsController);
  const hotel = controller.state.value;
  // Both tests are needed: the state's value is typed as hotel or null whatever the status says,
  // so the null test is what lets the code below read the hotel's fields.
  if (controller.state.status !== 'success' || !hotel) {
    // The page's record failed: the block says so, with the retry, instead of waiting for good.
    if (page.status === 'error') {
      // The retry goes to the page's controller because this section's own one has no load to
      // repeat; it is merely handed the hotel.
      return (
        <div className="hotel-about">
          <h2 className="hotel-section-title">درباره هتل</h2>
          <ErrorRetryWidget message={page.errorMessage} onRetry={() => page.retry()} />
        </div>
      );
    }
    // Whatever else the section's status is, the shimmer stays until a hotel is stored or the page
    // reports an error.
    return <AboutShimmer />;
  }
  return (
    <div className="hotel-about">
      <h2 className="hotel-section-title">درباره هتل</h2>
      <div className="hotel-about__statistics">
        <StatisticsItem
          icon={HotelDetailsImages.ovalArrow}
          label="ساعت ورود"
          value={timeText(hotel.checkInTime)}
        />
        <StatisticsItem
          icon={HotelDetailsImages.closeArrow}
          label="ساعت خروج"
          value={timeText(hotel.checkOutTime)}
        />
        <StatisticsItem
          icon={HotelDetailsImages.icRoom}
          label="تعداد اتاق"
          value={String(hotel.roomsCount)}
        />
        <StatisticsItem
          icon={HotelDetailsImages.icFloor}
          label="تعداد طبقه"
          value={String(hotel.floorsCount)}
        />
      </div>
      <Description hotel={hotel} controller={controller} />
      <SectionDivider />
      <HotelFacilitiesSection />
      <HotelImportantTipsSection />
      <HotelOfferSection />
    </div>
  );
});

/** A time that is not "HH:mm" (an empty text, say) shows a dash. */
function timeText(time: TimeOfDay | null): string {
  // A null time takes the dash, so the printer is called only with a value.
  return time ? PrintTime.print(time) : '-';
}

/**
 * Takes its value as finished text. The callers convert first, so a count of 0 shows as "0" and
 * does not turn into the dash that a missing time gets.
 */
function StatisticsItem({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <div className="hotel-about__item">
      <span className="hotel-about__icon">
        <CustomSvg asset={icon} width={24} />
      </span>
      <span className="hotel-about__label">{label}</span>
      <span className="hotel-about__value">{value}</span>
    </div>
  );
}

const Description = observer(function Description({
  hotel,
  controller,
}: {
  hotel: HotelEntity;
  controller: HotelAboutSectionController;
}) {
  // The fold is read here and not in the parent, so a tap redraws the description and its button
  // without redrawing the figures or the nested sections. One flag drives the clamp, the label,
  // the arrow and aria-expanded, which keeps them in step: collapsed true means five lines, the
  // "see more" label and aria-expanded false.
  const collapsed = controller.collapsed;
  return (
    <>
      <FadedText lines={5} folded={collapsed} className="hotel-about__description">
        {hotel.description}
      </FadedText>
      <button
        type="button"
        className="hotel-about__toggle hit-area"
        aria-expanded={!collapsed}
        onClick={() => controller.changeExpansion()}
      >
        <span>{collapsed ? 'مشاهده بیشتر' : 'بستن'}</span>
        <span className="hotel-about__arrow" data-up={!collapsed}>
          <CustomSvg asset={HotelDetailsImages.icArrowDown} width={16} />
        </span>
      </button>
    </>
  );
});

/**
 * Stands in for the section with blocks as high as its loaded rows (title, times and counts, the folded
 * description, its toggle, then the facilities), so the page below does not jump when the hotel arrives.
 */
function AboutShimmer() {
  // The five blocks add up to 26 + 73 + 50 + 22 + 240 = 411 in height, before any spacing from the
  // styles. When a loaded row changes its height, its block here has to change with it. The blocks
  // hold no text, so the label on the status element is what a screen reader gets.
  return (
    <Shimmer baseColor="#eeeeee" className="hotel-about hotel-about__shimmer">
      <div role="status" aria-busy="true" aria-label="در حال بارگذاری">
        <PlaceholderShape width="30%" height={26} radius={6} color="#eeeeee" />
        <PlaceholderShape width="100%" height={73} radius={8} color="#eeeeee" />
        <PlaceholderShape width="100%" height={50} radius={8} color="#eeeeee" />
        <PlaceholderShape width="25%" height={22} radius={6} color="#eeeeee" />
        <PlaceholderShape width="100%" height={240} radius={8} color="#eeeeee" />
      </div>
    </Shimmer>
  );
}
