/** The result of saving a new password after a checked recovery code. */
export const ChangePassStateEntity = {
  changePasswordFailed: 'changePasswordFailed',
  changePasswordSuccess: 'changePasswordSuccess',
} as const;
export type ChangePassStateEntity = (typeof ChangePassStateEntity)[keyof typeof ChangePassStateEntity];
