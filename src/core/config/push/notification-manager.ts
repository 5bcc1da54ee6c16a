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
      (message) => this._openData(message.data),
    );
    // A message that came while the app was open is shown by the app itself; its tap acts on it as the
    // system's tap on a message that came while the app was closed does.
    this.notifications.onTap((data) => this._openData(data));
    if (failure) throw failure.error;
  }

  /** Shows a foreground message; texts are shown as they are, never as markup. */
  _showNotification(message: PushMessage): void {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    const image = message.notification?.imageUrl ?? '';
    const shown =
      image !== ''
        ? this.notifications.showImageNotification(body, image, title, message.data)
        : this.notifications.showNormalNotification(title, body, message.data);
    void shown;
  }

  private _openData(data: Readonly<Record<string, unknown>>): void {
    this.parser.tabSelect = this.tabSelect;
    this.parser.parse(data);
  }
}
