/** An Android notification channel; created on first use, kept by the system afterwards. */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** The expanded form of a notification with a picture. Texts are shown as they are, never as markup. */
export interface BigPictureStyle {
  picturePath: string;
  largeIconPath: string;
  contentTitle: string;
  summary: string;
}

export interface LocalNotification {
  /** A new notification with the same id replaces the one shown before. */
  id: number;
  title: string;
  body: string;
  /** Shown with the highest importance, as a heads-up notification. */
  channel: NotificationChannel;
  bigPicture: BigPictureStyle | null;
  /** The push message's data, handed back when the user taps the notification. */
  data: Readonly<Record<string, unknown>>;
}

/**
 * Notifications the app shows itself. On Android they go through the system's notification manager
 * (Capacitor Local Notifications); a tap brings the app forward and reports the notification's data
 * ("localNotificationActionPerformed"). The small icon is the host's launcher icon, set in the host's
 * notification configuration.
 */
export interface LocalNotificationsPort {
  /** Whether `bigPicture` is drawn; without it only the title and body are shown. */
  readonly supportsBigPicture: boolean;
  initialize(defaultIcon: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Calls `listener` with the data of each notification the user taps; answers the way to stop. */
  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void;
  /**
   * Downloads a picture with a plain HTTP request (none of the API's headers) into the temporary
   * directory under `fileName`, replacing a file of that name, and answers the saved file's path.
   */
  savePicture(url: string, fileName: string): Promise<string>;
}
