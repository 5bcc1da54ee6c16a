/**
 * One incoming SMS that carries a sign-in code. On Android the app asks, through the SMS user-consent API
 * (Google Play services' SmsRetriever.startSmsUserConsent), for the next message that holds a code; the
 * system shows the message and asks the user to share it; on consent the whole message text is handed
 * over, else nothing. The consent is asked for one message only. In a browser that has the WebOTP API the
 * browser reads the code from an origin-bound SMS ("@host #code" on its last line) and hands over the code.
 */
export interface SmsCodePort {
  /**
   * Waits for one message; answers its text (or the code the browser read from it), or null when none
   * came, the user declined, or listening is not possible here. Aborting the signal stops listening.
   */
  receiveOne(signal: AbortSignal): Promise<string | null>;
}
