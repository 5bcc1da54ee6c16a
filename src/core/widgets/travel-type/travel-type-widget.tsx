import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import './travel-type.css';

export interface TravelTypeWidgetProps {
  /** Nothing is selected before the user's first choice. */
  selected: HotelTravelGoal | null;
  onSelect: (goal: HotelTravelGoal) => void;
}

/** Every travel goal a user can pick; "other" is only what the server answers for an unknown one. */
const items = HotelTravelGoal.values.filter((goal) => goal !== HotelTravelGoal.other);

/** The travel-type chips of the comment flow, two to a row. */
export function TravelTypeWidget({ selected, onSelect }: TravelTypeWidgetProps) {
  return (
    <div className="travel-type" role="radiogroup">
      {items.map((goal) => (
        <button
          key={goal.name}
          type="button"
          role="radio"
          aria-checked={goal === selected}
          className={
            goal === selected ? 'travel-type__cell travel-type__cell--selected' : 'travel-type__cell'
          }
          onClick={() => onSelect(goal)}
        >
          {goal.label}
        </button>
      ))}
    </div>
  );
}
