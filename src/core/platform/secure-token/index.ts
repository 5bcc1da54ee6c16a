/*
 * Chooses where secrets are kept: the secure storage plugin on a native platform, the given
 * settings store elsewhere. On a native platform `settings` goes unused.
 */
import { isNativePlatform } from '../native';
import { CapacitorSecureToken } from './secure-token.capacitor';
import type { SecureTokenPort } from './secure-token.port';
import { WebSecureToken, type TextSettings } from './secure-token.web';

export type { SecureTokenPort } from './secure-token.port';
export type { TextSettings } from './secure-token.web';

export function createSecureTokenPort(settings: TextSettings): SecureTokenPort {
  return isNativePlatform() ? new CapacitorSecureToken() : new WebSecureToken(settings);
}
