import { registerPlugin } from '@capacitor/core';
import type { SmsCodePort } from './sms-code.port';

/**
 * Our Android plugin "SmsUserConsent" (to be written with the Android project): `receive()` starts
 * SmsRetriever.startSmsUserConsent(null), shows the consent sheet when SMS_RETRIEVED_ACTION arrives and
 * resolves with `{ message }` on consent, `{ message: null }` when declined or after the API's 5-minute
 * time-out; `cancel()` unregisters the receiver and resolves a pending `receive()` with null.
 */
export interface SmsUserConsentPlugin {
  receive(): Promise<{ message: string | null }>;
  cancel(): Promise<void>;
}

export const SMS_USER_CONSENT_PLUGIN = 'SmsUserConsent';

const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>(SMS_USER_CONSENT_PLUGIN);

export class CapacitorSmsCode implements SmsCodePort {
  constructor(private readonly plugin: SmsUserConsentPlugin = SmsUserConsent) {}

  async receiveOne(signal: AbortSignal): Promise<string | null> {
    if (signal.aborted) return null;
    const onAbort = () => void this.plugin.cancel().catch(() => undefined);
    signal.addEventListener('abort', onAbort, { once: true });
    try {
      const { message } = await this.plugin.receive();
      return signal.aborted || typeof message !== 'string' ? null : message;
    } catch {
      return null;
    } finally {
      signal.removeEventListener('abort', onAbort);
    }
  }
}
