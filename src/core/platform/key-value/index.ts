/*
 * Chooses what backs the settings store, Capacitor Preferences on a native platform and
 * localStorage elsewhere, anew on each call.
 */
import { isNativePlatform } from '../native';
import { CapacitorKeyValue } from './key-value.capacitor';
import type { KeyValuePort } from './key-value.port';
import { WebKeyValue } from './key-value.web';

export type { KeyValuePort } from './key-value.port';

export function createKeyValuePort(): KeyValuePort {
  return isNativePlatform() ? new CapacitorKeyValue() : new WebKeyValue();
}
