/*
 * Ties the flight feature's dialog names to the components that draw them, once for the compiler
 * and once at run time. The component imports are type-only, so they pull no dialog code in; the
 * augmented interface takes each name's props from them. The function then pairs names with
 * loaders that fetch the component's module on demand. The string passed to `register` and the
 * interface key are the same name, so a rename has to touch both.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type { FlightExpireResultDialog } from './screens/flight-list/presentation/flight-expire-result-dialog';
import type { FlightDetailsDialog } from './screens/flight-list/presentation/details/flight-details-dialog';
import type { FlightSortDialog } from './screens/flight-list/presentation/flight-sort-dialog';
import type { FlightFilterDialog2 } from './screens/flight-list/presentation/filter/flight-filter-dialog';
import type { FlightSelectCityDialog } from './screens/flight-search/flight-select-city-dialog';
import type { FlightNumberAdultsComponent } from './screens/flight-search/flight-number-adults.component';
import type { FlightAirlineDialog } from './screens/flight-airlines/flight-airline-dialog';
import type { FlightPriceDetailsDialog } from './screens/flight-register/flight-price-details-dialog';
import type { FlightRejectReserveDialog } from './screens/flight-register/flight-reject-reserve-dialog';

declare module '@/core/dialog/dialog-contents' {
  // Merges with the interface of the module at this path, so the path has to keep naming that
  // module.
  interface DialogContentProps {
    /**
     * `ComponentProps` reads the props off the component, so a changed prop reaches this key
     * without an edit here.
     */
    expiredFLightSearchResult: ComponentProps<typeof FlightExpireResultDialog>;
    flightDetails: ComponentProps<typeof FlightDetailsDialog>;
    flightVerticalSortDialog: ComponentProps<typeof FlightSortDialog>;
    flightFilterDialog2: ComponentProps<typeof FlightFilterDialog2>;
    flightSelectCityDialog: ComponentProps<typeof FlightSelectCityDialog>;
    flightNumberPeople: ComponentProps<typeof FlightNumberAdultsComponent>;
    airlines: ComponentProps<typeof FlightAirlineDialog>;
    flightPriceDetails: ComponentProps<typeof FlightPriceDetailsDialog>;
    flightRejectReserveDialog: ComponentProps<typeof FlightRejectReserveDialog>;
  }
}

/**
 * The flight feature's sheet and dialog contents, each loaded when its sheet first draws it. The
 * registration's own two sheets are registered by its route (`registerFlightRegisterSheets`): only that
 * route opens them, and the start-up code stays without their loaders.
 */
export function registerFlightDialogs(contents: DialogContents): void {
  // The import sits inside a function, so nothing is fetched at registration. A dynamic import
  // resolves to the whole module, hence the `then` that picks the named export.
  contents.register('expiredFLightSearchResult', () =>
    import('./screens/flight-list/presentation/flight-expire-result-dialog').then(
      (module) => module.FlightExpireResultDialog,
    ),
  );
  contents.register('flightDetails', () =>
    import('./screens/flight-list/presentation/details/flight-details-dialog').then(
      (module) => module.FlightDetailsDialog,
    ),
  );
  contents.register('flightVerticalSortDialog', () =>
    import('./screens/flight-list/presentation/flight-sort-dialog').then((module) => module.FlightSortDialog),
  );
  contents.register('flightFilterDialog2', () =>
    import('./screens/flight-list/presentation/filter/flight-filter-dialog').then(
      (module) => module.FlightFilterDialog2,
    ),
  );
  contents.register('flightSelectCityDialog', () =>
    import('./screens/flight-search/flight-select-city-dialog').then(
      (module) => module.FlightSelectCityDialog,
    ),
  );
  // Key and component differ in name here: the key is what has to match the interface.
  contents.register('flightNumberPeople', () =>
    import('./screens/flight-search/flight-number-adults.component').then(
      (module) => module.FlightNumberAdultsComponent,
    ),
  );
  contents.register('airlines', () =>
    import('./screens/flight-airlines/flight-airline-dialog').then((module) => module.FlightAirlineDialog),
  );
}
