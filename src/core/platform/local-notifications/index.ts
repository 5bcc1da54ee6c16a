/*
 * Hands out one shared notification port, chosen by platform on the first call and kept in
 * `defaultPort` for later ones.
 */
import { isNativePlatform } from '../native';
import { CapacitorLocalNotifications } from './local-notifications.capacitor';
import type { LocalNotificationsPort } from './local-notifications.port';
import { WebLocalNotifications } from './local-notifications.web';

export type {
  BigPictureStyle,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
} from './local-notifications.port';

/**
 * Shared because the ports hold state, such as the channels already created or the tap listeners,
 * that a second instance would not know.
 */
let defaultPort: LocalNotificationsPort | null = null;

/** The device's notification facility, made on first use. */
export function defaultLocalNotificationsPort(): LocalNotificationsPort {
  defaultPort ??= isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
  return defaultPort;
}
