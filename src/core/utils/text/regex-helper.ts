/**
 * Input filters of the text fields. A filter takes the text as edited (typed or pasted) and returns the
 * text the field keeps.
 */
export type InputFilter = (text: string) => string;

// A "<", anything but ">", and the closing ">": markup never reaches the server through a text field.
const tagPattern = /<[^>]*>/g;

/** Removes every tag-like run "<…>" from the text. */
export const emailDenyFilter: InputFilter = (text) => text.replace(tagPattern, '');

/** The filters every text field of the app applies. */
export const globalDenyFilters: readonly InputFilter[] = [emailDenyFilter];

/** Runs the filters in order. */
export function applyInputFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((current, filter) => filter(current), text);
}
