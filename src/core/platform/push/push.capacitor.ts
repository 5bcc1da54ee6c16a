import { PushNotifications } from '@capacitor/push-notifications';
import { readPushMessage } from './push-message';
import type { BackgroundPushHandler, PushMessage, PushMessageHandler, PushPort } from './push.port';

/**
 * Firebase Cloud Messaging through Capacitor's push plugin. The plugin keeps the tap that launched the app
 * and replays it to the first tap listener, so the launching message arrives through `onMessageOpenedApp`
 * and `getInitialMessage` has nothing of its own. No JavaScript runs while the app is in the background:
 * the system shows such messages and their tap comes back as an opened message, so the background
 * handler is kept for a host-side runner and not called here.
 */
export class CapacitorPush implements PushPort {
  private token: Promise<string | null> | null = null;

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  getToken(): Promise<string | null> {
    this.token ??= this.register();
    return this.token;
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessage(handler: PushMessageHandler): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) =>
      handler(readPushMessage(notification)),
    );
  }

  onMessageOpenedApp(handler: PushMessageHandler): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      handler(readPushMessage(action.notification)),
    );
  }

  setBackgroundMessageHandler(_handler: BackgroundPushHandler): void {}

  private async register(): Promise<string | null> {
    const answer = new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', (failure) => reject(new Error(failure.error)));
    });
    await PushNotifications.register();
    return answer;
  }
}
