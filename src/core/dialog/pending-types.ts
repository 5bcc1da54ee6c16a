/**
 * Stand-ins for the records and controllers that dialogs of features not built yet take. Each feature
 * replaces its names here with an import of the real type when it brings the dialog's content.
 */

/** A controller that the opener hands its data to before the sheet opens. */
export interface HoldsDto<T> {
  dto: T | null;
}

export type CityEntity = unknown;
