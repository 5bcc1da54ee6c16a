import type { DialogContents } from '@/core/dialog/dialog-contents';
import { FlightUpdatedPriceDialog } from '../../screens/flight-payment/flight-updated-price-dialog';
import { FlightLanguageTicketDialog } from './flight-language-ticket-dialog';

// Loaders kept once, so registering again (a route opened a second time) changes nothing.
const updatedPrice = () => Promise.resolve(FlightUpdatedPriceDialog);
const languageTicket = () => Promise.resolve(FlightLanguageTicketDialog);

/** The sheets of the payment, ticket and history routes, registered when one of them opens. */
export function registerFlightTicketSheets(contents: DialogContents): void {
  contents.register('flightUpdatedDialog', updatedPrice);
  contents.register('flightSelectLanguageTicket', languageTicket);
}
