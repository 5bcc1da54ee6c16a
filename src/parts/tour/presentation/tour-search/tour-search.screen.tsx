/*
 * Draws the tour search form and keeps no state of its own: the fields show text read from the
 * controller, and taps call its methods, which open a dialog, swap the cities or start the search.
 * As an observer the screen redraws when a value it read changes, so a pick made in a dialog
 * appears in its field with no callback here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { DropDownIcon, SwapIcon } from '../widgets/tour-icons';
import { TourSearchController } from './tour-search.controller';
import './tour-search.css';

/** The tour tab of the search screen: cities, check-in, nights, rooms and the search button. */
export const TourSearchScreen = observer(function TourSearchScreen() {
  const controller = useController(TourSearchController);
  // A city that is still null shows as an empty value under its label, and the field stays
  // tappable.
  return (
    <div className="tour-search">
      <div className="tour-search__box tour-search__cities">
        <Field
          label="شهر مبدا"
          value={controller.originCity?.name ?? ''}
          onTap={() => controller.onSelectOriginCity()}
        />
        <button
          type="button"
          className="tour-search__swap hit-area"
          aria-label="جابجایی مبدا و مقصد"
          onClick={() => controller.changeOriginWithDestination()}
        >
          <SwapIcon />
        </button>
        <Field
          label="شهر مقصد"
          value={controller.destinationCity?.name ?? ''}
          onTap={() => controller.onSelectDestinationCity()}
        />
      </div>
      <div className="tour-search__box">
        <Field
          label="از تاریخ"
          value={controller.labelCheckInDate}
          onTap={() => controller.onSelectCheckInDate()}
        />
      </div>
      <div className="tour-search__box">
        <Field
          label="به مدت"
          value={controller.lengthOfStayLabel}
          onTap={() => controller.openLengthStayDialog()}
          end={<DropDownIcon />}
        />
      </div>
      <div className="tour-search__box">
        <Field
          label="تعداد افراد و اتاق"
          value={controller.peopleLabel}
          onTap={() => controller.onChooseNumberPeople()}
          end={<DropDownIcon />}
        />
      </div>
      <PrimaryButton title="جستجوی تور" onPressed={() => controller.onSearchTour()} />
    </div>
  );
});

/**
 * Gets plain strings that the screen has already read, so the screen does the observing and this
 * needs no observer. The aria-label replaces the inner text for screen readers, hence it must
 * carry both label and value.
 */
function Field({
  label,
  value,
  onTap,
  end,
}: {
  label: string;
  value: string;
  onTap: () => void;
  /**
   * Without it no end span is drawn, as for the cities and the date.
   */
  end?: ReactNode;
}) {
  return (
    <button type="button" className="tour-search__field" aria-label={`${label}: ${value}`} onClick={onTap}>
      <span className="tour-search__texts">
        <span className="tour-search__label">{label}</span>
        <span className="tour-search__value">{value}</span>
      </span>
      {end && <span className="tour-search__end">{end}</span>}
    </button>
  );
}
