import { InjectionToken } from '@/core/facility';
import type { SmsCodePort } from './sms-code.port';

/** Tests and the device set-up may register a port here; the code field otherwise picks the platform's. */
export const SmsCodeToken = new InjectionToken<SmsCodePort>('SmsCode');
