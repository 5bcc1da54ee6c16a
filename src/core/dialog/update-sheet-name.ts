/** The overlay name of the update sheet, so its controller can close what the helper opened. */
export const UPDATE_SHEET_NAME = 'updateApp';
