/*
 * Draws the headings of the hotel list's filter sections: a title, an optional element beside it,
 * a dot while the section carries its changed mark, and the section's description underneath while
 * it is closed. The exported headings accept different section types but only pass the section and
 * a fixed title to one shared heading, which reads the section's state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { HotelFilterBaseModel } from '../../domain/filters/hotel-filter-base.model';
import type { HotelFilterNameModel } from '../../domain/filters/hotel-filter-name.model';
import type { HotelFilterPriceRangeModel } from '../../domain/filters/hotel-filter-price-range.model';
import type { HotelFilterScoreModel } from '../../domain/filters/hotel-filter-score.model';
import type { HotelFilterStarsModel } from '../../domain/filters/hotel-filter-stars.model';

/** The red dot of a section whose choice was changed while it was closed. */
export function HotelFilterBadgeWidget() {
  // The span has no text, so the image role and label are what a screen reader announces.
  return <span className="hotel-filter-header__dot" aria-label="فیلتر فعال" role="img" />;
}

export function HotelFilterDescriptionWidget({ text }: { text: string }) {
  return <span className="hotel-filter-header__description">{text}</span>;
}

/**
 * The section's fields are read here, inside the observer, so a change redraws the heading; the
 * wrappers below are plain components and would not notice one.
 */
const FilterHeader = observer(function FilterHeader({
  section,
  title,
  beside,
}: {
  section: HotelFilterBaseModel;
  title: string;
  beside?: ReactNode;
}) {
  return (
    <span className="hotel-filter-header">
      <span className="hotel-filter-header__row">
        <span className="hotel-filter-header__title">{title}</span>
        {beside}
        {section.changedMark && <HotelFilterBadgeWidget />}
      </span>
      {!section.expanded && <HotelFilterDescriptionWidget text={section.description} />}
    </span>
  );
});

export function HotelFilterPriceRangeHeaderWidget({ section }: { section: HotelFilterPriceRangeModel }) {
  return (
    <FilterHeader
      section={section}
      title="قیمت به ازای هر شب"
      beside={<span className="hotel-filter-header__unit">تومان</span>}
    />
  );
}

export function HotelFilterStarsHeaderWidget({ section }: { section: HotelFilterStarsModel }) {
  return <FilterHeader section={section} title="ستاره هتل" />;
}

export function HotelFilterScoreHeaderWidget({ section }: { section: HotelFilterScoreModel }) {
  return <FilterHeader section={section} title="امتیاز کاربران" />;
}

export function HotelFilterNameHeaderWidget({ section }: { section: HotelFilterNameModel }) {
  return <FilterHeader section={section} title="نام هتل" />;
}
