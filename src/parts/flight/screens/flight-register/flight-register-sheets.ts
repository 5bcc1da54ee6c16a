import type { DialogContents } from '@/core/dialog/dialog-contents';
import { FlightPriceDetailsDialog } from './flight-price-details-dialog';
import { FlightRejectReserveDialog } from './flight-reject-reserve-dialog';

// Loaders kept once, so registering again (the route opened a second time) changes nothing.
const priceDetails = () => Promise.resolve(FlightPriceDetailsDialog);
const rejectReserve = () => Promise.resolve(FlightRejectReserveDialog);

/** The registration's sheets, registered when its route opens: no other screen opens them. */
export function registerFlightRegisterSheets(contents: DialogContents): void {
  contents.register('flightPriceDetails', priceDetails);
  contents.register('flightRejectReserveDialog', rejectReserve);
}
