import { observer } from 'mobx-react-lite';
import { CustomChip } from '@/core/widgets/chips';
import type { FlightFilterController2 } from './flight-filter.controller';
import './flight-filter.css';

/**
 * The chips of the active filters, newest first. In the dialog's footer the strip scrolls across the
 * width; in the results' empty state (`shrinkWrap`) it takes only the room its chips need, centred.
 */
export const FlightFiltersLabelWidget = observer(function FlightFiltersLabelWidget({
  controller,
  shrinkWrap,
}: {
  controller: FlightFilterController2;
  shrinkWrap: boolean;
}) {
  if (controller.selectedFilters.length === 0) return null;
  const closable = controller.chipsClosable;
  return (
    <ul
      className={`filter-chips${shrinkWrap ? ' filter-chips--shrink' : ''}`}
      aria-label="فیلترهای انتخاب شده"
    >
      {controller.selectedFilters.map((chip) => (
        <li key={chip.type} className="filter-chips__item">
          <CustomChip label={chip.label} closable={closable} onClose={() => controller.onDelete(chip)} />
        </li>
      ))}
    </ul>
  );
});
