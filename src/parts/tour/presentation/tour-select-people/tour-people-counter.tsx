/*
 * Draws a labelled count with a plus and a minus button, and offers it ready-made for adults,
 * children and infants. The three exported widgets fix the Persian name, the age note and the grey
 * threshold, and pass the rest through. No count is kept here: a tap calls the caller's handler,
 * and the new number arrives through the count prop.
 */
import { MinusIcon, PlusIcon } from '../widgets/tour-icons';

export interface TourPeopleCounterProps {
  name: string;
  ageNote: string;
  count: number;
  /** The minus button is drawn grey below this count; it still answers taps. */
  greyBelow: number;
  onIncrease: () => void;
  onDecrease: () => void;
}

/** One group of a room: its name and age note, then plus, the count and minus. */
function TourPeopleCounter({
  name,
  ageNote,
  count,
  greyBelow,
  onIncrease,
  onDecrease,
}: TourPeopleCounterProps) {
  return (
    <div className="tour-people-counter" role="group" aria-label={name}>
      <div className="tour-people-counter__texts">
        <b>{name}</b>
        <span className="tour-people-counter__note">{ageNote}</span>
      </div>
      <div className="tour-people-counter__controls">
        <button
          type="button"
          className="tour-people-counter__button hit-area"
          aria-label={`افزودن ${name}`}
          onClick={onIncrease}
        >
          <PlusIcon />
        </button>
        <output className="tour-people-counter__count" aria-label={`تعداد ${name}`}>
          {count}
        </output>
        <button
          type="button"
          className={`tour-people-counter__button hit-area${count < greyBelow ? ' tour-people-counter__button--grey' : ''}`}
          aria-label={`کاستن ${name}`}
          onClick={onDecrease}
        >
          <MinusIcon />
        </button>
      </div>
    </div>
  );
}

/**
 * The props left to the caller; the other three are set by each exported widget.
 */
type GroupProps = Pick<TourPeopleCounterProps, 'count' | 'onIncrease' | 'onDecrease'>;

export function TourPeopleAdultWidget(props: GroupProps) {
  // A room keeps at least one adult, so minus is grey at 1 and normal from 2 on.
  return <TourPeopleCounter name="بزرگسال" ageNote="(12 سال به بالا)" greyBelow={2} {...props} />;
}

export function TourPeopleChildWidget(props: GroupProps) {
  // Children may drop to none, so minus turns grey only at 0.
  return <TourPeopleCounter name="کودک" ageNote="(2 تا 12 سال)" greyBelow={1} {...props} />;
}

export function TourPeopleInfantWidget(props: GroupProps) {
  return <TourPeopleCounter name="نوزاد" ageNote="(10 روز تا 2 سال)" greyBelow={1} {...props} />;
}
