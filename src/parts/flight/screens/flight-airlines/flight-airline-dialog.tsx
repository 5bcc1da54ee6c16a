import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { brandRed } from '@/core/resource/app-colors';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { AppBackButton, SecondaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { SearchIcon } from '@/core/widgets/text-field/icons';
import { globalDenyFilters } from '@/core/widgets/text-field/input-filters';
import { TextField } from '@/core/widgets/text-field/text-field';
import type { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import type { FlightAirlineController } from './flight-airline.controller';
import './flight-airlines.css';

export interface FlightAirlineDialogProps {
  controller: FlightAirlineController;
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
  const [failed, setFailed] = useState(url === '');
  if (failed) return <AirplaneIcon />;
  return <img src={url} alt="" width={24} height={24} onError={() => setFailed(true)} />;
}

/** The full-screen airline chooser with a search by Persian name. */
export const FlightAirlineDialog = observer(function FlightAirlineDialog({
  controller,
  onSelect,
  close,
}: FlightAirlineDialogProps) {
  return (
    <div className="flight-airlines">
      <header className="flight-airlines__bar">
        <AppBackButton onPressed={close} />
        <h1 className="flight-airlines__title">انتخاب ایرلاین</h1>
      </header>
      <div className="flight-airlines__body">
        <TextField
          controller={controller.searchController}
          hint="جستجو"
          accessibleName="جستجو"
          inputMode="search"
          filters={globalDenyFilters}
          action="search"
          onChanged={(text) => controller.onSearchAirline(text)}
          end={
            <button
              type="button"
              className="text-field__icon-button"
              aria-label={controller.hasSearchText ? 'پاک کردن' : 'جستجو'}
              onClick={() => controller.onTapSuffixIcon()}
            >
              {controller.hasSearchText ? <img src={icCircleClose} alt="" /> : <SearchIcon />}
            </button>
          }
        />
        <div className="flight-airlines__area">
          {controller.status === 'loading' && (
            <div className="flight-airlines__centre">
              <CircularProgress />
            </div>
          )}
          {controller.status === 'error' && (
            <div className="flight-airlines__centre" role="alert">
              <p>فهرست ایرلاین ها دریافت نشد.</p>
              <SecondaryButton
                title="تلاش دوباره"
                width={160}
                borderColor={brandRed.main}
                onPressed={() => controller.retry()}
              />
            </div>
          )}
          {controller.status === 'success' && (
            <ul className="flight-airlines__list" aria-label="ایرلاین ها">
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
            </ul>
          )}
        </div>
      </div>
    </div>
  );
});
