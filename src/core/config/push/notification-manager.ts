import type { PushMessage } from '@/core/platform/push';
import type { FcmService } from './fcm-service';
import { LocalNotificationHelper } from './local-notification-helper';
import type { NotificationParser, TabSelectCallback } from './notification-parser';

/** Push set-up at start, foreground display and opened messages. */
export class NotificationManager {
  /** The search screen's tab selection, set by that screen when it starts. */
  tabSelect: TabSelectCallback | null = null;

  constructor(
    readonly fcmService: FcmService,
    readonly parser: NotificationParser,
    private readonly notifications: LocalNotificationHelper = LocalNotificationHelper.instance,
  ) {}

  /**
   * Asks for permission, registers the token, then listens for messages. The listeners are set up even
   * when an earlier step fails; that failure is then raised for the app's error hook to report.
   */
  async initialize(): Promise<void> {
    let failure: { error: unknown } | null = null;
    try {
      await this.fcmService.requestNotificationPermission();
      await this.fcmService.sendToServer();
    } catch (error) {
      failure = { error };
    }
    this.fcmService.configureFirebaseListeners(
      (message) => this._showNotification(message),
      (message) => this._openMessage(message),
    );
    if (failure) throw failure.error;
  }

  /** Shows a foreground message; texts are shown as they are, never as markup. */
  _showNotification(message: PushMessage): void {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    const image = message.notification?.imageUrl ?? '';
    const shown =
      image !== ''
        ? this.notifications.showImageNotification(body, image, title)
        : this.notifications.showNormalNotification(title, body);
    void shown;
  }

  private _openMessage(message: PushMessage): void {
    this.parser.tabSelect = this.tabSelect;
    this.parser.parse(message.data);
  }
}
