/**
 * Stand-ins for the records and controllers that dialogs of features not built yet take. Each feature
 * replaces its names here with an import of the real type when it brings the dialog's content.
 */

/** A controller that the opener hands its data to before the sheet opens. */
export interface HoldsDto<T> {
  dto: T | null;
}

export type DescriptionTextController = unknown;
export type BankAccountEntity = unknown;
export type CityEntity = unknown;
export type FlightTicketLanguage = unknown;
export type BankAccountAddController = unknown;
export type FinancialRefundDto = unknown;
export type FinancialIncreaseInventoryController = unknown;
export type FinancialIncreaseInventoryDto = Record<string, never>;
export type RequestAirportTransferController = HoldsDto<HotelTransferDto>;
export type HotelTransferDto = unknown;
export type FinancialRefundController = HoldsDto<FinancialRefundDto>;
