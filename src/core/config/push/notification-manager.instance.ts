import type { MetrixHelper } from '@/core/config/analytics/metrix-helper';
import { Registry, type Scope } from '@/core/facility';
import { defaultPushPort, type PushPort } from '@/core/platform/push';
import { FcmService } from './fcm-service';
import { NotificationManager } from './notification-manager';
import { NotificationParser } from './notification-parser';

let current: NotificationManager | null = null;

/** The process-wide notification manager, once the app has started it; the search screen reads it. */
export function notificationManager(): NotificationManager | null {
  return current;
}

export interface NotificationStart {
  /** The process-wide helper the entry routine made. */
  metrixHelper: MetrixHelper;
  /** Reads the device identifier into the process-wide values. */
  readHardwareId: () => Promise<void>;
  messaging?: PushPort;
  registry?: Scope;
}

/**
 * Creates the push service and the notification manager, keeps the manager process-wide and starts its
 * set-up without waiting. A failed step surfaces as an unhandled rejection for the app's error hook.
 */
export function startNotificationManager(start: NotificationStart): NotificationManager {
  const fcmService = new FcmService(start.messaging ?? defaultPushPort(), {
    metrixHelper: start.metrixHelper,
    readHardwareId: start.readHardwareId,
    registry: start.registry ?? Registry,
  });
  const manager = new NotificationManager(fcmService, new NotificationParser());
  current = manager;
  void manager.initialize();
  return manager;
}

/** Forgets the process-wide manager; for tests. */
export function resetNotificationManager(): void {
  current = null;
}
