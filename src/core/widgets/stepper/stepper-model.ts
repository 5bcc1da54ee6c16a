export const StepperStatus = {
  /** The step in progress. */
  select: 'select',
  /** A step still ahead. */
  unselect: 'unselect',
  /** A step done. */
  success: 'success',
  /** A step that failed. */
  failed: 'failed',
} as const;

export type StepperStatus = (typeof StepperStatus)[keyof typeof StepperStatus];

export interface StepperModel {
  readonly title: string;
  readonly status: StepperStatus;
}
