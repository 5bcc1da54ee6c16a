/** The flight screens' own vector assets, drawn for this app. */
import icAirplane from './ic_airplane.svg';
import icCity from './ic_city.svg';
import icDropDown from './ic_drop_down.svg';
import swapButton from './swap_button.svg';

export const FlightImages = { icAirplane, icCity, icDropDown, swapButton } as const;
