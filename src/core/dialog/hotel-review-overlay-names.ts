/** The hotel page's writing sheets: a send that succeeds closes its own sheet by this name, and no other overlay. */
export const HOTEL_CREATE_QUESTION_SHEET_NAME = 'hotelCreateQuestion';
export const HOTEL_CREATE_ANSWER_SHEET_NAME = 'hotelCreateAnswer';
export const HOTEL_CREATE_COMMENT_SHEET_NAME = 'hotelCreateComment';
