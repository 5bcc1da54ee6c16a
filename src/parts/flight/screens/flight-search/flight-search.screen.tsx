/*
 * Draws the flight search form as a stack of cards above a search button. It keeps no state of its
 * own: the texts come from the controller's observable fields, and each tap calls a controller
 * method, which opens a dialog, swaps the places or starts the search. What the user picks comes
 * back as a changed field, which redraws the card that read it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { CustomContainerWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { FlightImages } from '../images/flight-images';
import { FlightSearchController } from './flight-search.controller';
import './flight-search.css';

/**
 * Reads the places by reference, so a new name appears because the controller replaces the whole
 * object on a pick, a swap or a load of the defaults. A screen reader takes the aria-label in
 * place of the button's inner text, so it has to repeat both caption and city name; with no place
 * chosen, trim removes the space left after the caption.
 */
const SelectCityWidget = observer(function SelectCityWidget({
  controller,
}: {
  controller: FlightSearchController;
}) {
  return (
    <CustomContainerWidget padding={0}>
      <div className="flight-search__cities">
        <button
          type="button"
          className="flight-search__place"
          aria-label={`شهر مبدا ${controller.origin?.name ?? ''}`.trim()}
          onClick={() => controller.onSelectOriginCity()}
        >
          <span className="flight-search__label">شهر مبدا</span>
          <b className="flight-search__value" data-testid="flight-origin">
            {controller.origin?.name ?? ''}
          </b>
        </button>
        <button
          type="button"
          className="flight-search__swap hit-area"
          aria-label="جابجایی مبدا و مقصد"
          onClick={() => controller.changeOriginWithDestination()}
        >
          <CustomSvg asset={FlightImages.swapButton} width={36} />
          <span className="flight-search__swap-divider" aria-hidden />
        </button>
        <button
          type="button"
          className="flight-search__place flight-search__place--end"
          aria-label={`شهر مقصد ${controller.destination?.name ?? ''}`.trim()}
          onClick={() => controller.onSelectDestinationCity()}
        >
          <span className="flight-search__label">شهر مقصد</span>
          <b className="flight-search__value" data-testid="flight-destination">
            {controller.destination?.name ?? ''}
          </b>
        </button>
      </div>
    </CustomContainerWidget>
  );
});

/**
 * Shows a text the controller has already formatted. Leaving the calendar without confirming a day
 * changes nothing here, because the label is set on confirmation.
 */
const SelectDateWidget = observer(function SelectDateWidget({
  controller,
}: {
  controller: FlightSearchController;
}) {
  return (
    <CustomContainerWidget padding={0}>
      <button
        type="button"
        className="flight-search__card"
        onClick={() => controller.onSelectDepartureDate()}
      >
        <span className="flight-search__label">تاریخ پرواز</span>
        <b className="flight-search__value" data-testid="flight-departure-date">
          {controller.departureDateLabel}
        </b>
      </button>
    </CustomContainerWidget>
  );
});

/**
 * Shows the label the controller copied when the passengers were confirmed or the defaults
 * applied, not the live counter that the dialog works on.
 */
const SelectPeopleWidget = observer(function SelectPeopleWidget({
  controller,
}: {
  controller: FlightSearchController;
}) {
  return (
    <CustomContainerWidget padding={0}>
      <button type="button" className="flight-search__card" onClick={() => controller.onChooseNumberPeople()}>
        <span className="flight-search__label">تعداد افراد</span>
        <span className="flight-search__row">
          <b className="flight-search__value" data-testid="flight-people">
            {controller.peopleLabel}
          </b>
          <CustomSvg asset={FlightImages.icDropDown} width={24} />
        </span>
      </button>
    </CustomContainerWidget>
  );
});

/** The flight tab of the home search screen. It is a tab, not a route: its controller comes with "/home". */
export const FlightSearchScreen = observer(function FlightSearchScreen() {
  const controller = useController(FlightSearchController);
  // The button stays enabled while a place is missing; the controller then answers the press with
  // a warning and opens no results.
  return (
    <section className="flight-search" aria-label="جستجوی پرواز">
      <SelectCityWidget controller={controller} />
      <SelectDateWidget controller={controller} />
      <SelectPeopleWidget controller={controller} />
      <PrimaryButton title="جستجوی پرواز" height={48} onPressed={() => controller.onSearchFlight()} />
    </section>
  );
});
