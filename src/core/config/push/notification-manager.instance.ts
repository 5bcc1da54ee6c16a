import { defaultPushPort, type PushPort } from '@/core/platform/push';
import type { MetrixHelper } from '@/core/config/analytics/metrix-helper';
import { FcmService } from './fcm-service';
import { NotificationManager } from './notification-manager';
import { NotificationParser } from './notification-parser';

let current: NotificationManager | null = null;

/** The process-wide notification manager, once the app has started it; the search screen reads it. */
export function notificationManager(): NotificationManager | null {
  return current;
}

/**
 * Creates the push service and the notification manager, keeps the manager process-wide and starts its
 * set-up without waiting. A failed step surfaces as an unhandled rejection for the app's error hook.
 */
export function startNotificationManager(
  metrixHelper: MetrixHelper,
  messaging: PushPort = defaultPushPort(),
): NotificationManager {
  const manager = new NotificationManager(new FcmService(messaging, metrixHelper), new NotificationParser());
  current = manager;
  void manager.initialize();
  return manager;
}

/** Forgets the process-wide manager; for tests. */
export function resetNotificationManager(): void {
  current = null;
}
