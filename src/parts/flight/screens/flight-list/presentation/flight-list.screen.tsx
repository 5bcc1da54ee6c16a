/*
 * Draws the search results from the controller's observable state and hands taps back to it as
 * method calls, keeping no list data here. The outer component reads the header texts and the
 * footer flag, while an inner observer reads the load state, so a new list redraws the results
 * without redrawing the header. City names and passenger count come from a plain field of the
 * controller, so a change to that field alone redraws nothing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { useDrawnCount } from '@/core/widgets/lists/use-drawn-count';
import { VirtualList } from '@/core/widgets/lists/virtual-list';
import { FlightHorizontalCalendarSection } from './flight-horizontal-calendar-section';
import { FlightListController } from './flight-list.controller';
import { FlightListFooter } from './flight-list-footer';
import { FlightListItem } from './flight-list-item';
import { FlightListEmptyWidget, FlightListErrorWidget, ShimmerFlightFullWidget } from './flight-list-states';
import { FlightListImages } from './images/flight-list-images';
import './flight-list.css';

/** A result card's height on a phone; the size observer corrects the cards that differ. */
const FLIGHT_CARD_HEIGHT = 180;

const StateArea = observer(function StateArea({ controller }: { controller: FlightListController }) {
  // `setState` swaps this object whole and MobX tracks the reference, so reordering `flights` in
  // place would not redraw the list.
  const { status, flights } = controller.state;
  // 'loading' covers a server load and the pause of a sort or filter step; flights kept in the
  // state meanwhile are not drawn. In the success list the index is part of the key, so two
  // flights sharing a `flightKey` stay distinct, but a flight sorted from index 0 to 3 gets a new
  // key.
  switch (status) {
    case 'loading':
      return <ShimmerFlightFullWidget />;
    case 'empty':
      return <FlightListEmptyWidget controller={controller} />;
    case 'error':
      return <FlightListErrorWidget />;
    case 'success':
      return (
        <VirtualList
          className="flight-list__items"
          label="نتایج پرواز"
          items={flights}
          itemKey={(flight, index) => `${flight.flightKey}-${index}`}
          estimateSize={() => FLIGHT_CARD_HEIGHT}
          padding={16}
          gap={12}
          // A card is a few dozen elements and a drawing of its route: one a frame keeps each short.
          rowsAFrame={1}
          renderItem={(flight) => (
            <FlightListItem flight={flight} onTap={() => controller.onDetailFlightDialog(flight)} />
          )}
        />
      );
  }
});

/** "/flight_list": the one-way flights of a search. */
export const FlightListScreen = observer(function FlightListScreen() {
  const controller = useController(FlightListController);
  // The title bar first, then the day strip, then the results, each in a frame of its own.
  const drawn = useDrawnCount(2, 0, 1);
  // At `drawn` 0 a placeholder stands in for the day strip, at 1 the strip appears, at 2 the
  // results. A route that isn't wholly domestic has no strip, yet its results still wait for 2.
  // The footer waits for neither and follows its own flag, which starts true.
  return (
    <main className="flight-list">
      <header className="flight-list__bar">
        <div className="flight-list__bar-row">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <h1 className="flight-list__route">
            <span className="flight-list__route-word">از</span> {controller.originCityName}{' '}
            <span className="flight-list__route-word">به</span> {controller.destinationCityName}
          </h1>
          <button
            type="button"
            className="flight-list__change hit-area"
            onClick={() => controller.onChangeSearch()}
          >
            <CustomSvg asset={FlightListImages.icCalendar} width={18} />
            <span>تغییر جستجو</span>
          </button>
        </div>
        <p className="flight-list__subtitle">
          <span>{controller.departureDateLabel}</span> <span>{controller.peopleCount}</span>
        </p>
      </header>
      {controller.flightInIran && (
        <>
          <div className="flight-list__gap" />
          {drawn >= 1 ? (
            <FlightHorizontalCalendarSection />
          ) : (
            <div className="flight-list__strip-placeholder" />
          )}
        </>
      )}
      <div className="flight-list__body">{drawn >= 2 && <StateArea controller={controller} />}</div>
      {controller.isVisibleFooter && <FlightListFooter controller={controller} />}
    </main>
  );
});
