/*
 * Lays out one passenger as rows of label and value pairs, choosing the identity paper by
 * nationality and kind of flight. The section passes every candidate pair to Row, which drops
 * those with an empty text, so missing data needs no condition at the call. Nothing is fetched or
 * stored here; the nationality and passport country names must already be set on the passenger.
 */
import type { FlightPassengerEntity } from '../../domain/flight-passenger.entity';
import './flight-summary.css';

/**
 * Both texts are required strings; an empty one is how a caller says there is nothing to show.
 */
interface Half {
  label: string;
  value: string;
}

/** Two halves, start and end; a half with an empty label or value is left out, taking no room. */
function Row({ start, end }: { start?: Half; end?: Half }) {
  // Written as a type guard so that the markup below can read start.label and end.value without
  // checking for undefined again. The comparison is with the exact empty string, so a value of
  // spaces counts as present.
  const shown = (half?: Half): half is Half => !!half && half.label !== '' && half.value !== '';
  // With neither half to show the row itself goes, leaving no empty block between its neighbours.
  if (!shown(start) && !shown(end)) return null;
  return (
    <div className="flight-passenger__row">
      {shown(start) && (
        <span className="flight-passenger__half">
          <span className="flight-passenger__label">{start.label}</span>
          <span className="flight-passenger__value">{start.value}</span>
        </span>
      )}
      {shown(end) && (
        <span className="flight-passenger__half flight-passenger__half--end">
          <span className="flight-passenger__label">{end.label}</span>
          <span className="flight-passenger__value">{end.value}</span>
        </span>
      )}
    </div>
  );
}

/** One passenger of a reservation: name, nationality, birth date, age group and their papers. */
export function FlightPassengerSection({
  passenger,
  isForeignFlight,
}: {
  passenger: FlightPassengerEntity;
  isForeignFlight: boolean;
}) {
  // Country id 1 on a domestic flight selects the national code; id 1 on a foreign flight, or id 2
  // on either, selects the passport number. The passport's country and expiry do not depend on
  // this flag: they go when their values are empty. On a foreign flight the national code gets a
  // row of its own at the end.
  const iranianAtHome = passenger.countryId === 1 && !isForeignFlight;
  return (
    <div className="flight-passenger">
      <strong className="flight-passenger__name" dir="ltr">
        {passenger.fullName}
      </strong>
      <Row
        start={{ label: 'ملیت', value: passenger.nationalityName }}
        end={{ label: 'تاریخ تولد', value: passenger.birthDate }}
      />
      <Row
        start={{ label: 'رده سنی', value: passenger.ageRange.label }}
        end={
          iranianAtHome
            ? { label: 'کد ملی', value: passenger.nationalCode }
            : { label: 'شماره گذرنامه', value: passenger.passportNumber }
        }
      />
      <Row
        start={{ label: 'کشور صادرکننده گذرنامه', value: passenger.passportCountryName }}
        end={{ label: 'تاریخ انقضای گذرنامه', value: passenger.passportExpirationDate }}
      />
      {isForeignFlight && <Row start={{ label: 'کد ملی', value: passenger.nationalCode }} />}
    </div>
  );
}
