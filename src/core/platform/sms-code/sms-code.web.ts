import type { SmsCodePort } from './sms-code.port';

interface OtpCredentialLike {
  code?: unknown;
}

/** The WebOTP API where the browser has it (Chrome on Android); elsewhere nothing arrives. */
export class WebSmsCode implements SmsCodePort {
  async receiveOne(signal: AbortSignal): Promise<string | null> {
    if (signal.aborted || typeof window === 'undefined' || !('OTPCredential' in window)) return null;
    const credentials = navigator.credentials as CredentialsContainer | undefined;
    if (!credentials) return null;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await credentials.get(options)) as OtpCredentialLike | null;
      return typeof credential?.code === 'string' ? credential.code : null;
    } catch {
      // Aborted, refused, not allowed on this page (no HTTPS, a frame): the user types the code.
      return null;
    }
  }
}
