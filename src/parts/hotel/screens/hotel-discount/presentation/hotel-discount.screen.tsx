/*
 * Draws the tab from one controller: a row of city buttons, then two hotel strips through a shared
 * section component. The screen observes the controller, so a change to the cities or to a
 * section's status, hotels or message draws it again. Taps and retries go back to the controller,
 * which opens the pages and runs the loads.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/facility/react';
import { ErrorRetryWidget } from '@/core/widgets/containers';
import { HotelHorizontalShimmerWidget } from '@/core/widgets/shimmer';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import {
  HotelDiscountListItem,
  HotelMostVisitedListItem,
  MostTraveledCityListItem,
} from './hotel-discount-cards';
import { HotelDiscountController, type TabSectionStatus } from './hotel-discount.controller';
import './hotel-discount.css';

/**
 * Goes only to the loading placeholder; the loaded strip gets no height from this code.
 */
const HOTEL_STRIP_HEIGHT = 270;

/** The discounts tab: the most-travelled cities, then the most visited hotels, then the latest discounts. */
export const HotelDiscountScreen = observer(function HotelDiscountScreen() {
  const controller = useController(HotelDiscountController);
  // The cities show no loading or error state: until they arrive, or if their cache cannot be
  // read, the heading stands above an empty row. Observable values are read here, inside the
  // observer, and passed down as plain props, because the strip section is not an observer itself.
  return (
    <main className="hotel-discount">
      <section className="hotel-discount__section" aria-labelledby="hotel-discount-cities">
        <h2 id="hotel-discount-cities" className="hotel-discount__title">
          پرسفر‌ترین شهرها
        </h2>
        <div className="hotel-discount__cities">
          {controller.cities.map((city) => (
            <MostTraveledCityListItem
              key={city.id}
              city={city}
              onTap={(tapped) => controller.onSelectCity(tapped)}
            />
          ))}
        </div>
      </section>
      <HotelStripSection
        id="hotel-discount-popular"
        title="محبوب‌ترین هتل‌ها"
        status={controller.popular.status}
        errorMessage={controller.popular.errorMessage}
        onRetry={() => void controller.onRetryPopular()}
        onSeeAll={() => controller.onSeeAllPopularHotels()}
      >
        {controller.popular.hotels.map((hotel) => (
          <HotelMostVisitedListItem
            key={hotel.id}
            hotel={hotel}
            onTap={(tapped) => controller.onTapHotelPopular(tapped)}
          />
        ))}
      </HotelStripSection>
      <HotelStripSection
        id="hotel-discount-discounts"
        title="تخفیف‌ها"
        status={controller.discounts.status}
        errorMessage={controller.discounts.errorMessage}
        onRetry={() => void controller.onRetryDiscounts()}
        onSeeAll={() => controller.onSeeAllDiscountHotels()}
      >
        {controller.discounts.hotels.map((hotel: HotelEntity) => (
          <HotelDiscountListItem
            key={hotel.id}
            hotel={hotel}
            onTap={(tapped) => controller.onTapHotelDiscounts(tapped)}
          />
        ))}
      </HotelStripSection>
    </main>
  );
});

interface HotelStripSectionProps {
  /**
   * Serves as the heading's element id and as the section's label reference, so it must be unique
   * on the page.
   */
  id: string;
  title: string;
  /**
   * Alone decides what stands below the title row. An empty list that loaded well is still
   * 'success' and draws a strip without cards.
   */
  status: TabSectionStatus;
  /**
   * Drawn only while the status is 'error'.
   */
  errorMessage: string;
  onRetry: () => void;
  /**
   * The button is there in every status, so the whole list can be opened even while this strip
   * loads or after it failed.
   */
  onSeeAll: () => void;
  /**
   * The parent builds the cards whatever the status, but they are drawn only on success. During a
   * retry the section may still hold earlier hotels, and the placeholder stands in their place.
   */
  children: ReactNode;
}

/** A title row with "مشاهده همه", then the sideways strip of cards, its placeholder or its error. */
function HotelStripSection({
  id,
  title,
  status,
  errorMessage,
  onRetry,
  onSeeAll,
  children,
}: HotelStripSectionProps) {
  return (
    <section className="hotel-discount__section" aria-labelledby={id}>
      <div className="hotel-discount__row">
        <h2 id={id} className="hotel-discount__title">
          {title}
        </h2>
        <button type="button" className="hotel-discount__see-all" onClick={onSeeAll}>
          مشاهده همه
        </button>
      </div>
      {status === 'loading' ? (
        <HotelHorizontalShimmerWidget height={HOTEL_STRIP_HEIGHT} />
      ) : status === 'error' ? (
        <div className="hotel-discount__strip hotel-discount__strip--error">
          <ErrorRetryWidget message={errorMessage} onRetry={onRetry} />
        </div>
      ) : (
        <div className="hotel-discount__strip">{children}</div>
      )}
    </section>
  );
}
