/*
 * Shows the sheet where the travellers of a search are counted up and down. Row descriptions feed
 * one shared layout, each press goes to validation on a local count entity, and that entity
 * supplies the new numbers and the message to display. The owner's counter is read once on opening
 * and written once on confirming.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@/core/resource/app-colors';
import { PrimaryButton } from '@/core/widgets/buttons';
import { FlightPassengerAges } from '../../domain/flight-enums';
import { FlightPassengerCountEntity } from '../../domain/flight-passenger-count.entity';
import type { FlightPeopleCounterController } from './flight-people-counter.controller';
import './flight-search.css';

export interface FlightNumberAdultsComponentProps {
  counter: FlightPeopleCounterController;
  onConfirm: () => void;
  /** Closes the sheet the counts are shown in. */
  close: () => void;
}

const GREY = '#BDBDBD';

/**
 * Everything the layout needs for one group. The group is what validation is told to change, and
 * the name also ends up in the accessible labels of both buttons and of the number.
 */
interface GroupRow {
  group: FlightPassengerAges;
  name: string;
  ageNote: string;
  count: (counts: FlightPassengerCountEntity) => number;
  /** The minus is drawn grey below this count (it still works). */
  greyBelow: number;
}

/**
 * Each count is a function, so it reads the current numbers at every render although the list is
 * built once. With greyBelow at 2, one adult already draws a grey minus; with 1, a single child
 * keeps the coloured one and zero turns it grey.
 */
const rows: readonly GroupRow[] = [
  {
    group: FlightPassengerAges.adult,
    name: 'بزرگسال',
    ageNote: '(12 سال به بالا)',
    count: (counts) => counts.adultCount,
    greyBelow: 2,
  },
  {
    group: FlightPassengerAges.child,
    name: 'کودک',
    ageNote: '(2 تا 12 سال)',
    count: (counts) => counts.childCount,
    greyBelow: 1,
  },
  {
    group: FlightPassengerAges.infant,
    name: 'نوزاد',
    ageNote: '(10 روز تا 2 سال)',
    count: (counts) => counts.infantCount,
    greyBelow: 1,
  },
];

function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
      <path d="M12 5v14M5 12h14" stroke={AppColors.warn.main} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function MinusIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
      <path d="M5 12h14" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The passenger sheet. It works on its own copy of the counts, made when it opens; only "تایید" hands
 * them to the owner, so closing the sheet any other way keeps the owner's counts.
 */
export const FlightNumberAdultsComponent = observer(function FlightNumberAdultsComponent({
  counter,
  onConfirm,
  close,
}: FlightNumberAdultsComponentProps) {
  // The initialiser runs on the first render only, so later changes of the counter do not
  // overwrite what is being edited. A counter still at 0 adults opens the sheet with 1; 2 adults
  // stay 2.
  const [counts] = useState(
    () =>
      new FlightPassengerCountEntity({
        adultCount: Math.max(1, counter.adultCount),
        childCount: counter.childCount,
        infantCount: counter.infantCount,
      }),
  );

  // The message paragraph stays in place without a message, but takes the alert role only when
  // there is text to announce.
  return (
    <div className="flight-people">
      <h2 className="flight-people__title">تعداد افراد</h2>
      <ul className="flight-people__rows">
        {rows.map((row) => {
          // Read during render, which lets the observer redraw the number and the minus colour
          // after a press.
          const count = row.count(counts);
          return (
            <li key={row.group} className="flight-people__row">
              <div className="flight-people__group">
                <b>{row.name}</b>
                <span className="flight-people__age">{row.ageNote}</span>
              </div>
              <div className="flight-people__stepper">
                <button
                  type="button"
                  className="flight-people__button hit-area"
                  aria-label={`افزودن ${row.name}`}
                  onClick={() => counts.validation(true, row.group)}
                >
                  <PlusIcon />
                </button>
                <b className="flight-people__count" aria-label={`تعداد ${row.name}`}>
                  {count}
                </b>
                <button
                  type="button"
                  className="flight-people__button flight-people__button--minus hit-area"
                  aria-label={`کم کردن ${row.name}`}
                  onClick={() => counts.validation(false, row.group)}
                >
                  <MinusIcon color={count < row.greyBelow ? GREY : AppColors.warn.main} />
                </button>
              </div>
            </li>
          );
        })}
      </ul>
      <p className="flight-people__message" role={counts.message ? 'alert' : undefined}>
        {counts.message}
      </p>
      <PrimaryButton
        title="تایید"
        onPressed={() => {
          // The handler still holds the local counts after the sheet is closed, so they can be
          // copied afterwards. The copy must come before onConfirm, because the owner may read the
          // counter in that callback.
          close();
          counter.setCounts(counts);
          onConfirm();
        }}
      />
    </div>
  );
});
