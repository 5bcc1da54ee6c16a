/** The account tab's sign-in flow. */
export const AUTH_TAB_NAVIGATOR_ID = 1249;
/** The sign-in sheet that screens open when an action needs a signed-in user. */
export const SIGN_IN_SHEET_NAVIGATOR_ID = 9513;

/** How one sign-in flow runs: its navigator, the number to prefill, the close button and what success does. */
export class AuthConfigDto {
  /** The navigator the flow's pages push and pop on. */
  readonly navigatorId: number;
  /** Prefilled in the mobile entry; the mobile entry writes the typed number here on its way to the password page. */
  mobile: string;
  readonly showCloseButton: boolean;
  /** Runs after every successful sign-in of the flow. */
  readonly onSuccess: () => void;

  /** The sign-in sheet an action opens for a signed-out user: no number prefilled, a close button. */
  static signInSheet(onSuccess: () => void): AuthConfigDto {
    return new AuthConfigDto({
      navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
      mobile: '',
      showCloseButton: true,
      onSuccess,
    });
  }

  constructor(fields: {
    navigatorId: number;
    mobile?: string;
    showCloseButton?: boolean;
    onSuccess: () => void;
  }) {
    this.navigatorId = fields.navigatorId;
    this.mobile = fields.mobile ?? '';
    this.showCloseButton = fields.showCloseButton ?? false;
    this.onSuccess = fields.onSuccess;
  }
}
