/*
 * Draws the contents of the filter sections: the price slider, the star and score checkboxes, and
 * the name field. The star and score parts work with their section model alone. The price part
 * takes its ranges from the controller and sends changes there, and the name part asks the
 * controller to open the search. The widgets keep no state, so what they show follows the models.
 */
import { observer } from 'mobx-react-lite';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { AppImages } from '@/core/resource/images/app-images';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { CustomSvg } from '@/core/widgets/images';
import { CustomRangeSlider } from '@/core/widgets/picker/custom-range-slider';
import type { RangeValues } from '@/core/widgets/picker/range-slider.logic';
import { RateEmojiWidget } from '@/core/widgets/rating/rate-emoji-widget';
import { CustomCheckbox } from '@/core/widgets/toggle/custom-checkbox';
import type { HotelFilterNameModel } from '../../domain/filters/hotel-filter-name.model';
import type { HotelFilterPriceRangeModel } from '../../domain/filters/hotel-filter-price-range.model';
import type { HotelFilterScoreModel } from '../../domain/filters/hotel-filter-score.model';
import type { HotelFilterStarsModel } from '../../domain/filters/hotel-filter-stars.model';
import type { HotelFilterController2 } from '../hotel-filter.controller';

/** The slider's smallest distance between its two thumbs, in tomans. */
const PRICE_MIN_GAP = 300_000;

/**
 * Drops any fraction before grouping the digits, so 1,234,567.9 is shown as 1234567 with
 * separators and is not rounded up.
 */
const toman = (value: number) => NumExtensions.separateWithComma(Math.trunc(value));

/**
 * The slider's steps are fractions of the range; prices are whole tomans. Rounding keeps a thumb left at
 * an end exactly on it, so the cheapest and the dearest hotel stay in and the section is not "in force".
 */
export function wholeTomans(values: RangeValues): RangeValues {
  // A thumb at 4,999,999.999999 becomes 5,000,000, equal to the range's end. A half goes up, so
  // 2,000,000.5 gives 2,000,001. Rounding both ends the same way cannot swap their order.
  return { start: Math.round(values.start), end: Math.round(values.end) };
}

export const HotelFilterPriceRangeWidget = observer(function HotelFilterPriceRangeWidget({
  section,
  controller,
}: {
  section: HotelFilterPriceRangeModel;
  controller: HotelFilterController2;
}) {
  const full = controller.fullPriceRange;
  const selected = controller.selectedPriceRange;
  // Both ranges are needed: full sets the slider's bounds and selected places its thumbs.
  if (!full || !selected) return null;
  // With 100 divisions a range from 1,000,000 to 2,000,000 moves in steps of 10,000, but a width
  // that does not divide evenly gives fractions, so each change passes through wholeTomans. The
  // selection is updated on every change, while showSelectedFilters waits for the end of the
  // change.
  return (
    <div className="hotel-filter-price">
      <p className="hotel-filter-price__values">
        <span>از</span>
        <b>{toman(selected.start)}</b>
        <span>تا</span>
        <b>{toman(selected.end)}</b>
      </p>
      <CustomRangeSlider
        min={full.start}
        max={full.end}
        minGap={PRICE_MIN_GAP}
        values={selected}
        divisions={100}
        startLabel="ارزان"
        endLabel="گران"
        onChanged={(values) => controller.onChangedRangePrice(wholeTomans(values))}
        onChangeEnd={() => section.showSelectedFilters()}
      />
      <div className="hotel-filter-price__ends" aria-hidden="true">
        <span>ارزان</span>
        <span>گران</span>
      </div>
    </div>
  );
});

/**
 * The star count is the list key, so two entries must not share one. An entry with count 0 shows
 * its label without star icons.
 */
export const HotelFilterStarsWidget = observer(function HotelFilterStarsWidget({
  section,
}: {
  section: HotelFilterStarsModel;
}) {
  // Both the row and its checkbox select the entry. The span around the checkbox stops the click
  // from reaching the row; without it one click would call onSelect twice and could undo itself.
  return (
    <ul className="hotel-filter-options">
      {section.entries.map((entry) => (
        <li key={entry.count}>
          <div className="hotel-filter-options__row" onClick={() => section.onSelect(entry)}>
            <span onClick={(event) => event.stopPropagation()}>
              <CustomCheckbox
                value={entry.selected}
                size={16}
                label={entry.label}
                onChanged={() => section.onSelect(entry)}
              />
            </span>
            <span className="hotel-filter-options__label">{entry.label}</span>
            {entry.count > 0 && (
              <span className="hotel-filter-options__stars" aria-hidden="true">
                {Array.from({ length: entry.count }, (_, index) => (
                  <CustomSvg key={index} asset={AppImages.icHotelStar} width={14} />
                ))}
              </span>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
});

/**
 * Groups are keyed by title, so titles must differ. The emoji is chosen from the group's lower
 * bound, so it stands for the worst score the group takes in.
 */
export const HotelFilterScoreWidget = observer(function HotelFilterScoreWidget({
  section,
}: {
  section: HotelFilterScoreModel;
}) {
  // Clicks are kept apart as in the star list: the checkbox's click stops at its span, so the row
  // does not select a second time.
  return (
    <ul className="hotel-filter-options">
      {section.groups.map((group) => (
        <li key={group.title}>
          <div className="hotel-filter-options__row" onClick={() => section.onSelect(group)}>
            <span onClick={(event) => event.stopPropagation()}>
              <CustomCheckbox
                value={group.selected}
                size={16}
                label={group.title}
                onChanged={() => section.onSelect(group)}
              />
            </span>
            <span className="hotel-filter-options__label">{group.title}</span>
            <span className="hotel-filter-options__space" />
            <span className="hotel-filter-options__range">{group.rangeLabel}</span>
            <RateEmojiWidget score={group.lower} size={25} />
          </div>
        </li>
      ))}
    </ul>
  );
});

/**
 * The field is a button, not an input: tapping it has the controller open the name search for this
 * section. The clear button is its sibling and not nested in it, so clearing does not open the
 * search as well.
 */
export const HotelFilterNameWidget = observer(function HotelFilterNameWidget({
  section,
  controller,
}: {
  section: HotelFilterNameModel;
  controller: HotelFilterController2;
}) {
  // One flag decides the styling, the choice between text and hint, and whether the clear button
  // exists, so the three cannot disagree.
  const filled = section.visibleClearBtn;
  return (
    <div className={`hotel-filter-name${filled ? ' hotel-filter-name--filled' : ''}`}>
      <button
        type="button"
        className="hotel-filter-name__field"
        onClick={() => controller.onSearchByName(section)}
      >
        {filled ? section.text : <span className="hotel-filter-name__hint">جستجوی نام هتل</span>}
      </button>
      {filled && (
        <button
          type="button"
          className="hotel-filter-name__clear hit-area"
          aria-label="پاک کردن نام هتل"
          onClick={() => section.onClearSearchField()}
        >
          <img src={icCircleClose} alt="" width={20} />
        </button>
      )}
    </div>
  );
});
