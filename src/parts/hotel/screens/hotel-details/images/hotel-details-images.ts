/** The hotel page's own vector assets. */
import closeArrow from './close_arrow.svg';
import icArrowDown from './ic_arrow_down.svg';
import icCancellation from './ic_cancellation.svg';
import icCheck from './ic_check.svg';
import icDetails from './ic_details.svg';
import icFavOff from './ic_fav_off.svg';
import icFavOn from './ic_fav_on.svg';
import icFilter from './ic_filter.svg';
import icFloor from './ic_floor.svg';
import icLady from './ic_lady.svg';
import icMarriage from './ic_marriage.svg';
import icOffer from './ic_offer.svg';
import icReception from './ic_reception.svg';
import icRoom from './ic_room.svg';
import icStar from './ic_star.svg';
import ovalArrow from './oval_arrow.svg';

/**
 * The keys are shorthand for the imports, so renaming an import also renames the property that
 * screens read, and a new icon needs both an import and an entry here. The const assertion makes
 * the properties read-only to the type checker; it does not freeze the object at run time.
 */
export const HotelDetailsImages = {
  closeArrow,
  icArrowDown,
  icCancellation,
  icCheck,
  icDetails,
  icFavOff,
  icFavOn,
  icFilter,
  icFloor,
  icLady,
  icMarriage,
  icOffer,
  icReception,
  icRoom,
  icStar,
  ovalArrow,
} as const;
