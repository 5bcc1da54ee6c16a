export { Gregorian, Jalali } from './jalali';
export type { TimeParts } from './jalali';
export * from './jalali-formats';
export * from './jalali-names';
