/** The hotel screens' own vector assets. */
import icCity from './ic_city.svg';
import icDropDown from './ic_drop_down.svg';
import icSearch from './ic_search.svg';
import icShare from './ic_share.svg';

export const HotelImages = { icCity, icDropDown, icSearch, icShare } as const;
