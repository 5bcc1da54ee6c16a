import { MetrixHelper } from '@/core/config/analytics/metrix-helper';
import type { PushMessageHandler, PushPort } from '@/core/platform/push';

/** The app's side of Firebase Cloud Messaging: permission, token and the two message listeners. */
export class FcmService {
  constructor(
    private readonly messaging: PushPort,
    private readonly metrixHelper: MetrixHelper = new MetrixHelper(),
  ) {}

  requestNotificationPermission(): Promise<void> {
    return this.messaging.requestPermission();
  }

  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Reads the push token and hands it to Metrix. */
  async sendToServer(): Promise<void> {
    const token = await this.getToken();
    if (token !== null) this.metrixHelper.setPushToken(token);
  }

  /**
   * The launching message (read without waiting) goes to `opened`; then foreground messages go to
   * `foreground` and tapped background messages to `opened`.
   */
  configureFirebaseListeners(foreground: PushMessageHandler, opened: PushMessageHandler): void {
    void this.messaging.getInitialMessage().then((message) => {
      if (message) opened(message);
    });
    this.messaging.onMessage(foreground);
    this.messaging.onMessageOpenedApp(opened);
  }
}
