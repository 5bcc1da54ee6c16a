/*
 * Draws the filter dialog's sections: `sectionHeader` and `sectionContent` take a section model
 * and pick the title and the body by its class. The bodies are MobX observers that hold no state
 * of their own. They read the models, and a tap goes back to the model, which changes its
 * selection and reports to the controller. Price and flight number also read the controller, which
 * keeps the selected range and the number's label for display. A model class without a branch in
 * these two functions renders nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SearchIcon } from '@/core/widgets/text-field/icons';
import { CustomRangeSlider } from '@/core/widgets/picker/custom-range-slider';
import { CustomCheckbox } from '@/core/widgets/toggle/custom-checkbox';
import { AirlineLogo } from '@/parts/flight/widgets/airline-logo/airline-logo';
import { CustomSvg } from '@/core/widgets/images';
import { FlightListImages } from '../images/flight-list-images';
import type { FlightFilterBaseModel } from './flight-filter-base.model';
import type { FlightFilterController2 } from './flight-filter.controller';
import {
  FixedChoiceFilterModel,
  FlightFilterBaggageModel,
  FlightFilterDepartureHourModel,
  FlightFilterFlightClassModel,
  FlightFilterFlightTypeModel,
} from './flight-filter-fixed-choice.models';
import { FlightFilterPriceRangeModel, priceText } from './flight-filter-price-range.model';
import {
  FlightFilterAirlinesModel,
  FlightFilterDestinationAirportsModel,
  FlightFilterFlightNumberModel,
  FlightFilterOriginAirportsModel,
} from './flight-filter-results.models';
import './flight-filter.css';

/** The slider's smallest span, in tomans. */
const PRICE_GAP = 300_000;

/**
 * Shows a state it does not own: a tap calls `onTap`, and the tick changes once the parent passes
 * a new `checked`. The box gets an empty handler because the row's click already covers it, and a
 * second toggle for the same tap would undo the first. `children` sit between the box and the
 * text.
 */
function CheckRow({
  checked,
  label,
  onTap,
  children,
}: {
  checked: boolean;
  label: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="filter-row" onClick={onTap}>
      {/* The box only shows the state; the row's tap changes it. */}
      <CustomCheckbox value={checked} size={16} label={label} onChanged={() => {}} />
      {children}
      <span className="filter-row__text">{label}</span>
    </div>
  );
}

export function FlightFilterPriceRangeHeaderWidget() {
  return (
    <span>
      رنج قیمتی <span className="filter-header__unit">تومان</span>
    </span>
  );
}

/**
 * Needs both objects because a drag and its release take different paths. Each move goes to the
 * controller, which updates its own `selectedPriceRange` and the section's copy together; the
 * release goes to the section, which writes the chip and so triggers the filtering.
 */
export const FlightFilterPriceRangeWidget = observer(function FlightFilterPriceRangeWidget({
  controller,
  section,
}: {
  controller: FlightFilterController2;
  section: FlightFilterPriceRangeModel;
}) {
  // Both ranges are null until the controller receives its first price span. Until then the
  // amounts stay blank and the slider is left out, as it has no ends to work with.
  const full = controller.priceRange;
  const selected = controller.selectedPriceRange;
  return (
    <div className="filter-price">
      <p className="filter-price__amounts">
        <span>از</span> <strong>{selected ? priceText(selected.start) : ''}</strong> <span>تا</span>{' '}
        <strong>{selected ? priceText(selected.end) : ''}</strong>
      </p>
      {full && selected && (
        <CustomRangeSlider
          min={full.start}
          max={full.end}
          minGap={PRICE_GAP}
          values={selected}
          divisions={100}
          onChanged={(range) => controller.onPriceRangeChanged(range)}
          onChangeEnd={() => section.onChangedEnd()}
          startLabel="کمترین قیمت"
          endLabel="بیشترین قیمت"
        />
      )}
      <p className="filter-price__ends" aria-hidden="true">
        <span>ارزان</span>
        <span>گران</span>
      </p>
    </div>
  );
});

/**
 * Serves the sections with a fixed set of options. The row text doubles as the React key, so two
 * choices of one section must not share a text.
 */
const FixedChoiceWidget = observer(function FixedChoiceWidget({
  section,
}: {
  /**
   * The option type can stay unknown because the widget does not look inside an option; it hands
   * it back to the same section's `checked` and `toggle`.
   */
  section: FixedChoiceFilterModel<unknown>;
}) {
  return (
    <div className="filter-rows">
      {section.choices.map((choice) => (
        <CheckRow
          key={choice.rowText}
          checked={section.checked(choice.option)}
          label={choice.rowText}
          onTap={() => section.toggle(choice.option)}
        />
      ))}
    </div>
  );
});

/**
 * An observer of its own, so that the read of `isCheckedRx` belongs to this row and not to the
 * list around it.
 */
const AirlineRow = observer(function AirlineRow({
  airline,
  onTap,
}: {
  airline: FlightFilterAirlinesModel['airlineOptions'][number];
  onTap: () => void;
}) {
  // The label drops the same word as the chip text, while the logo still receives the full name.
  return (
    <CheckRow checked={airline.isCheckedRx} label={airline.name.replaceAll('هواپیمایی', '')} onTap={onTap}>
      <AirlineLogo url={airline.logo} name={airline.name} size={24} />
    </CheckRow>
  );
});

/**
 * Draws `visibleAirlines`, not the full options, so the model decides how many rows show. The
 * button stays in place after expanding and then offers the way back; its text and arrow both
 * follow `showAll`.
 */
export const FlightFilterAirlinesWidget = observer(function FlightFilterAirlinesWidget({
  section,
}: {
  section: FlightFilterAirlinesModel;
}) {
  return (
    <div className="filter-rows filter-rows--animated">
      {section.visibleAirlines.map((airline) => (
        <AirlineRow key={airline.key} airline={airline} onTap={() => section.onSelectAirlines(airline)} />
      ))}
      {section.showMoreVisible && (
        <button type="button" className="filter-more hit-area" onClick={() => section.onChangeVisibleItems()}>
          <span>{section.showAll ? ' مشاهده کمتر' : 'مشاهده بیشتر'}</span>
          <CustomSvg
            asset={section.showAll ? FlightListImages.icArrowUp : FlightListImages.icArrowDown}
            width={18}
            color="var(--color-primary)"
          />
        </button>
      )}
    </div>
  );
});

const AirportRow = observer(function AirportRow({
  airport,
  onTap,
}: {
  /**
   * Taken from the origin model, but it fits the destination model too, since both inherit
   * `airportOptions` from the same base class.
   */
  airport: FlightFilterOriginAirportsModel['airportOptions'][number];
  onTap: () => void;
}) {
  // The row shows `nameWithYata`, the same text the chip uses, whereas flights are matched by the
  // plain `name`.
  return <CheckRow checked={airport.isCheckedRx} label={airport.nameWithYata} onTap={onTap} />;
});

const FlightFilterAirportsWidget = observer(function FlightFilterAirportsWidget({
  section,
}: {
  /**
   * Names the two concrete classes because their common base is not exported. The widget uses just
   * the members they inherit from it.
   */
  section: FlightFilterOriginAirportsModel | FlightFilterDestinationAirportsModel;
}) {
  return (
    <div className="filter-rows">
      {section.airportOptions.map((airport) => (
        <AirportRow key={airport.id} airport={airport} onTap={() => section.onSelectAirport(airport)} />
      ))}
    </div>
  );
});

/**
 * Looks like a field but takes no typing: it shows the controller's label, which is the hint or
 * the chosen number, and a tap asks the caller to open the search.
 */
export const FlightFilterFlightNumberWidget = observer(function FlightFilterFlightNumberWidget({
  controller,
  onOpen,
}: {
  controller: FlightFilterController2;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="filter-number" onClick={onOpen}>
      <span className="filter-number__text">{controller.flightNumberLabel}</span>
      <SearchIcon />
    </button>
  );
});

/** The header text of a section. */
export function sectionHeader(section: FlightFilterBaseModel): ReactNode {
  if (section instanceof FlightFilterPriceRangeModel) return <FlightFilterPriceRangeHeaderWidget />;
  // The choice sections are told apart by their own classes here because each has its own title,
  // while `sectionContent` gives them one shared body.
  if (section instanceof FlightFilterDepartureHourModel) return 'زمان رفت';
  if (section instanceof FlightFilterBaggageModel) return 'بار مجاز';
  if (section instanceof FlightFilterFlightTypeModel) return 'نوع پرواز';
  if (section instanceof FlightFilterFlightClassModel) return 'کلاس پرواز';
  if (section instanceof FlightFilterAirlinesModel) return 'ایرلاین‌ها';
  if (section instanceof FlightFilterFlightNumberModel) return 'شماره پرواز';
  if (section instanceof FlightFilterOriginAirportsModel) return 'فرودگاه‌های مبدا';
  if (section instanceof FlightFilterDestinationAirportsModel) return 'فرودگاه‌های مقصد';
  // A section of an unlisted class gets no title, so a new model class needs a branch here and
  // another in `sectionContent`.
  return null;
}

/** The body of a section. */
export function sectionContent(
  section: FlightFilterBaseModel,
  controller: FlightFilterController2,
  openNumberSearch: (section: FlightFilterFlightNumberModel) => void,
): ReactNode {
  if (section instanceof FlightFilterPriceRangeModel) {
    return <FlightFilterPriceRangeWidget controller={controller} section={section} />;
  }
  if (section instanceof FixedChoiceFilterModel) {
    // A runtime class test cannot recover the type argument, so the cast settles on unknown, which
    // is all the widget needs.
    return <FixedChoiceWidget section={section as FixedChoiceFilterModel<unknown>} />;
  }
  if (section instanceof FlightFilterAirlinesModel) return <FlightFilterAirlinesWidget section={section} />;
  if (section instanceof FlightFilterFlightNumberModel) {
    // The section itself is passed to `openNumberSearch`, so the search can read its suggestions
    // and give the chosen flight back to the same model.
    return (
      <FlightFilterFlightNumberWidget controller={controller} onOpen={() => openNumberSearch(section)} />
    );
  }
  if (
    section instanceof FlightFilterOriginAirportsModel ||
    section instanceof FlightFilterDestinationAirportsModel
  ) {
    return <FlightFilterAirportsWidget section={section} />;
  }
  // Matches the fallback in `sectionHeader`: an unlisted class has neither a title nor a body.
  return null;
}
