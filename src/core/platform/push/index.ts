import { isNativePlatform } from '../native';
import { CapacitorPush } from './push.capacitor';
import type { PushPort } from './push.port';
import { WebPush } from './push.web';

export type {
  BackgroundPushHandler,
  PushMessage,
  PushMessageHandler,
  PushNotificationPart,
  PushPort,
} from './push.port';
export { readPushMessage } from './push-message';

let defaultPort: PushPort | null = null;

/** The messaging service of the default Firebase app, made on first use. */
export function defaultPushPort(): PushPort {
  defaultPort ??= isNativePlatform() ? new CapacitorPush() : new WebPush();
  return defaultPort;
}
