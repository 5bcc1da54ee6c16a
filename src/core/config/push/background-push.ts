import type { PushMessage } from '@/core/platform/push';
import { NotificationParser } from './notification-parser';

/**
 * Handles a message the messaging service delivers while no app screen runs. It builds its own parser:
 * nothing of the running app (registry, routes, the notification manager) can be assumed there, so no
 * tab is selected; a link opens at once and a screen message only sends its analytics event.
 */
export function onReceiveFcmMessageInBackground(message: PushMessage): Promise<void> {
  new NotificationParser().parse(message.data);
  return Promise.resolve();
}
