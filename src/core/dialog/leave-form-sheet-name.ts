/** The sheet that asks before a filled form is left; one is open at a time. */
export const LEAVE_FORM_SHEET_NAME = 'leaveFilledForm';
