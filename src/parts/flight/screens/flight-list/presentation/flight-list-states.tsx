/*
 * Covers what the results page shows in place of flights: nothing found, nothing left after
 * filtering, a failed load, and the loading placeholder. The empty state picks its variant from
 * the controller's view mode, and the two variants send their button to different controller
 * actions. The error state needs no controller and just navigates back. The observed widgets
 * follow the controller's changes by themselves.
 */
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@/core/facility/react';
import { SecondaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { FlightsViewMode } from '../domain/flights-view-mode';
import { FlightFiltersLabelWidget } from './filter/flight-filters-label-widget';
import type { FlightListController } from './flight-list.controller';
import { FlightListImages } from './images/flight-list-images';
import './flight-list.css';

/** A third of the phone's width, as the empty and error states' buttons are. */
const thirdOfScreen = () => Math.round((typeof window === 'undefined' ? 393 : window.innerWidth) / 3);

function Illustration() {
  return (
    <span className="flight-state__image">
      <CustomSvg asset={FlightListImages.imgFlightNotFoundError} width={200} />
    </span>
  );
}

export const EmptyNormalResultWidget = observer(function EmptyNormalResultWidget({
  controller,
}: {
  controller: FlightListController;
}) {
  // The title is dropped while the filter badge is visible, leaving the controller's message to
  // stand alone. The button width is computed during render, so it follows a resize only at the
  // next render; without a window it is 393 / 3 = 131.
  return (
    <section className="flight-state" aria-live="polite">
      <Illustration />
      {!controller.isVisibleBadge && <h2 className="flight-state__title"> پروازی یافت نشد</h2>}
      <p className="flight-state__text">{controller.notFoundFlight}</p>
      <SecondaryButton
        title={controller.btnLabel}
        width={thirdOfScreen()}
        borderColor="var(--color-primary)"
        onPressed={() => controller.onChangeDate()}
      />
    </section>
  );
});

export const EmptyFilterResultWidget = observer(function EmptyFilterResultWidget({
  controller,
}: {
  controller: FlightListController;
}) {
  // This can be null, as after a load that failed, so the labels of the chosen filters are drawn
  // only when a filter controller exists.
  const filters = controller.filterController;
  return (
    <section className="flight-state" aria-live="polite">
      <Illustration />
      <h2 className="flight-state__title">متاسفانه پروازی با فیلترهای زیر موجود نیست</h2>
      {filters && <FlightFiltersLabelWidget controller={filters} shrinkWrap />}
      <SecondaryButton
        title="حذف فیلترها"
        width={thirdOfScreen()}
        borderColor="var(--color-primary)"
        onPressed={() => void controller.onResetFilters()}
      />
    </section>
  );
});

export const FlightListEmptyWidget = observer(function FlightListEmptyWidget({
  controller,
}: {
  controller: FlightListController;
}) {
  // The choice rests on the view mode and not on the number of active filters, so an empty list in
  // any mode other than all offers to remove the filters.
  return controller.viewMode === FlightsViewMode.all ? (
    <EmptyNormalResultWidget controller={controller} />
  ) : (
    <EmptyFilterResultWidget controller={controller} />
  );
});

export function FlightListErrorWidget() {
  // Going back is the way out offered here; there is no retry button in this state.
  const nav = useNavigation();
  return (
    <section className="flight-state" role="alert">
      <Illustration />
      <h2 className="flight-state__title">متاسفانه مشکلی پیش آمده است</h2>
      <p className="flight-state__text">سفر خود را در زاروونا ادامه دهید.</p>
      <SecondaryButton
        title="صفحه اصلی"
        width={thirdOfScreen()}
        borderColor="var(--color-primary)"
        onPressed={() => nav.back()}
      />
    </section>
  );
}

/** A light grey block of the card placeholder, corner radius 6. */
export function RectanglePlaceholder({ width, height }: { width: number | string; height: number }) {
  return <PlaceholderShape width={width} height={height} color="#F4F4F4" radius={6} />;
}

function CardPlaceholder() {
  // It reuses the real card's classes, so the ticket outline and row spacing stay in step with a
  // loaded card when the style sheet changes. The blocks roughly follow the card's rows from the
  // airline down to the price.
  return (
    <div className="flight-card ticket-shape flight-card--placeholder">
      <Shimmer baseColor="#F4F4F4" className="flight-card__shimmer">
        <span className="flight-card__row">
          <RectanglePlaceholder width={120} height={24} />
          <RectanglePlaceholder width={56} height={16} />
        </span>
        <span className="flight-card__row">
          <RectanglePlaceholder width="100%" height={40} />
        </span>
        <span className="flight-card__row">
          <RectanglePlaceholder width={130} height={20} />
        </span>
        <span className="flight-card__row">
          <RectanglePlaceholder width={80} height={16} />
          <RectanglePlaceholder width={140} height={24} />
        </span>
      </Shimmer>
    </div>
  );
}

/** Five card-shaped placeholders while the results load; they do not scroll. */
export function ShimmerFlightFullWidget() {
  // The number of cards is fixed and they are never reordered, so the index is a sound key. The
  // busy flag and label tell assistive technology that a search is running, since the blocks carry
  // no text.
  return (
    <div className="flight-list__shimmer" aria-busy="true" aria-label="در حال جستجوی پروازها">
      {Array.from({ length: 5 }, (_, index) => (
        <CardPlaceholder key={index} />
      ))}
    </div>
  );
}
