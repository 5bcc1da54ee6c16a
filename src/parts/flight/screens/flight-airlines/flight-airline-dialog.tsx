/*
 * Draws the airline chooser from state that the controller holds. Typing, clearing and retrying go
 * to the controller, whose changed fields make the observer draw again. Tapping a row passes the
 * airline and both callbacks to the controller, which decides the order in which they run. The
 * only state kept here is whether a logo failed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { brandRed } from '@/core/resource/app-colors';
import { SearchableListDialog } from '@/core/widgets/dialogs/searchable-list-dialog';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import type { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import type { FlightAirlineController } from './flight-airline.controller';
import './flight-airlines.css';

export interface FlightAirlineDialogProps {
  /**
   * Comes from outside, so the typed text and the filtered rows outlive an unmounted dialog.
   */
  controller: FlightAirlineController;
  /**
   * Runs after `close`, as `onSelectAirline` calls the two in that order.
   */
  onSelect: (airline: FlightAirLineEntity) => void;
  /** Closes the dialog the chooser is shown in. */
  close: () => void;
}

function AirplaneIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
      <path
        d="M21 15.5v-1.8l-7.5-4.5V4.5a1.5 1.5 0 0 0-3 0v4.7L3 13.7v1.8l7.5-2.2v4.6L8.5 19.4V21l3.5-1 3.5 1v-1.6l-2-1.5v-4.6z"
        fill={brandRed.main}
      />
    </svg>
  );
}

/** The airline's logo, or a red airplane when the logo cannot be loaded. */
function AirlineLogo({ url }: { url: string }) {
  // An empty address counts as failed from the first draw, so no image is requested for it.
  const [failed, setFailed] = useState(url === '');
  if (failed) return <AirplaneIcon />;
  // The empty `alt` keeps the logo out of the row's accessible name, which the airline's name
  // already gives.
  return <img src={url} alt="" width={24} height={24} onError={() => setFailed(true)} />;
}

/** The full-screen airline chooser with a search by Persian name. */
export const FlightAirlineDialog = observer(function FlightAirlineDialog({
  controller,
  onSelect,
  close,
}: FlightAirlineDialogProps) {
  // Reading the controller's fields during this render is what subscribes the observer to them.
  return (
    <SearchableListDialog
      title="انتخاب ایرلاین"
      onBack={close}
      searchController={controller.searchController}
      hasSearchText={controller.hasSearchText}
      onSearchChanged={(text) => controller.onSearchAirline(text)}
      onTapSuffixIcon={() => controller.onTapSuffixIcon()}
      status={controller.status}
      placeholder={
        <div className="flight-airlines__centre">
          <CircularProgress />
        </div>
      }
      errorMessage="فهرست ایرلاین‌ها دریافت نشد."
      onRetry={() => controller.retry()}
      listName="ایرلاین‌ها"
      listClassName="flight-airlines__list"
    >
      {controller.value.map((airline) => (
        <li key={airline.key}>
          <button
            type="button"
            className="flight-airlines__row"
            onClick={() => controller.onSelectAirline(airline, onSelect, close)}
          >
            <AirlineLogo url={airline.logo} />
            <b>{airline.name}</b>
          </button>
        </li>
      ))}
    </SearchableListDialog>
  );
});
