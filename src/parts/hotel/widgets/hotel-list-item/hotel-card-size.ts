import type { HotelEntity } from '@/core/domain/hotel.entity';

/** Space between two cards of the list. */
export const CARD_GAP = 16;

/** The list's side padding, each side. */
export const LIST_PADDING = 16;

// The card's parts as they measure on the phone: the picture is 1.6 times as wide as high; under it the
// body's padding (12 each side), its rows 8 apart, and the 1 px border around.
const BORDER = 2;
const BODY_PADDING = 24;
const ROW_GAP = 8;
const TOP_ROW = 25;
const NAME_LINE = 24;
const PRICE_ROW = 22.39;
const BUTTON = 48;
const DISCOUNT_ROW = 30;
const BADGE_ROW = 29.19;

/**
 * A card's height before it is drawn, from what it shows: the picture for the list's width, the rows every
 * card has, and the discount and badge rows when the hotel has them. The list measures its rows in whole
 * pixels, so the estimate is rounded the same way: an estimate that equals the measured height keeps the
 * list's length from changing under the finger while it scrolls.
 */
export function estimateCardHeight(hotel: HotelEntity, listWidth: number): number {
  const cardWidth = Math.max(0, listWidth - 2 * LIST_PADDING);
  const rows = [TOP_ROW, NAME_LINE, PRICE_ROW, BUTTON];
  if (hotel.hasDiscount) rows.push(DISCOUNT_ROW);
  if (hotel.badges.length > 0) rows.push(BADGE_ROW);
  const body = BODY_PADDING + rows.reduce((sum, row) => sum + row, 0) + ROW_GAP * (rows.length - 1);
  return Math.round(BORDER + (cardWidth - BORDER) / 1.6 + body + CARD_GAP);
}
