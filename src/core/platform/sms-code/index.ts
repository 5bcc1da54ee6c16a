import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from '../native';
import { CapacitorSmsCode, SMS_USER_CONSENT_PLUGIN } from './sms-code.capacitor';
import type { SmsCodePort } from './sms-code.port';
import { WebSmsCode } from './sms-code.web';

export type { SmsCodePort } from './sms-code.port';
export { SmsCodeToken } from './sms-code.token';
export { extractOtpCode } from './sms-code';

let platformPort: SmsCodePort | null = null;

/** Our consent plugin on a device that has it, else the browser's WebOTP (or nothing). */
export function platformSmsCode(): SmsCodePort {
  platformPort ??=
    isNativePlatform() && Capacitor.isPluginAvailable(SMS_USER_CONSENT_PLUGIN)
      ? new CapacitorSmsCode()
      : new WebSmsCode();
  return platformPort;
}
