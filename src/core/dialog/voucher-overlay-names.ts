/** The transfer form's sheet: its controller closes it by this name once the request is accepted. */
export const AIRPORT_TRANSFER_SHEET_NAME = 'airportTransferDialog';
