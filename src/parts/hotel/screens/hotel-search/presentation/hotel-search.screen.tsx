/*
 * Shows the chosen place, the check-in day and the stay as three tappable rows above the search
 * button. The screen holds no state: a tap calls the controller, which opens a dialog, and the
 * pick comes back through the controller's observable fields, which redraws the screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PrimaryButton } from '@/core/widgets/buttons';
import { CustomContainerWidget } from '@/core/widgets/containers';
import { HotelImages } from '@/parts/hotel/widgets/images/hotel-images';
import { HotelSearchController } from './hotel-search.controller';
import './hotel-search.css';

/** The hotel tab of the search screen: city or hotel, check-in day, nights, and the search button. */
export const HotelSearchScreen = observer(function HotelSearchScreen() {
  const controller = useController(HotelSearchController);
  return (
    <div className="hotel-search">
      <SearchPart
        caption="نام شهر یا هتل"
        value={controller.selection?.name ?? ''}
        onTap={() => controller.onSelectCity()}
      />
      <SearchPart
        caption="از تاریخ"
        value={controller.labelCheckInDate}
        onTap={() => controller.onSelectCheckInDate()}
        withArrow
      />
      <SearchPart
        caption="به مدت"
        value={controller.stayLabel}
        onTap={() => controller.openLengthStayDialog()}
        withArrow
      />
      <PrimaryButton title="جستجوی هتل" height={48} onPressed={() => controller.onSearchHotel()} />
    </div>
  );
});

/**
 * Takes plain strings and so needs no observer: the observable fields are read while the screen
 * renders, and it passes the new text down.
 */
function SearchPart({
  caption,
  value,
  onTap,
  withArrow = false,
}: {
  caption: string;
  value: string;
  onTap: () => void;
  /**
   * Adds the drop-down arrow; the place row goes without it.
   */
  withArrow?: boolean;
}) {
  return (
    <CustomContainerWidget>
      <button type="button" className="hotel-search__part" onClick={onTap}>
        <span className="hotel-search__texts">
          <span className="hotel-search__caption">{caption}</span>
          <span className="hotel-search__value">{value}</span>
        </span>
        {withArrow && <img className="hotel-search__arrow" src={HotelImages.icDropDown} alt="" width={24} />}
      </button>
    </CustomContainerWidget>
  );
}
