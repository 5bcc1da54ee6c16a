import {
  defaultLocalNotificationsPort,
  type BigPictureStyle,
  type LocalNotificationsPort,
} from '@/core/platform/local-notifications';
import { isWebAddress } from '@/core/platform/url-launcher';

const LAUNCHER_ICON = '@mipmap/ic_launcher';
const PUSH_CHANNEL = { id: 'server_push_notification', name: 'server_push_notification' } as const;
/** One id for every push notification, so a new one replaces the one before. */
const PUSH_NOTIFICATION_ID = 1;
/** The downloaded picture is kept under our own name; the message's file name is never used as a path. */
const PICTURE_FILE = 'push-picture';
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

/** Shows push messages as local notifications, with a big picture where the device can draw one. */
export class LocalNotificationHelper {
  private static _instance: LocalNotificationHelper | null = null;

  /** The process-wide helper, made on first use. */
  static get instance(): LocalNotificationHelper {
    LocalNotificationHelper._instance ??= new LocalNotificationHelper(defaultLocalNotificationsPort());
    return LocalNotificationHelper._instance;
  }

  constructor(private readonly notifications: LocalNotificationsPort) {}

  /** Sets the default icon. */
  init(): Promise<void> {
    return this.notifications.initialize(LAUNCHER_ICON);
  }

  /** A tap on a shown notification hands its message's data to `listener`; answers the way to stop. */
  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    return this.notifications.onTap(listener);
  }

  showNormalNotification(
    title: string,
    body: string,
    data: Readonly<Record<string, unknown>> = {},
  ): Promise<void> {
    return this._notification(body, title, null, data);
  }

  /** A picture that cannot be shown or downloaded leaves a plain notification rather than none. */
  async showImageNotification(
    body: string,
    address: string,
    title: string,
    data: Readonly<Record<string, unknown>> = {},
  ): Promise<void> {
    const picture = this.notifications.supportsBigPicture ? await this._downloadAndSaveImage(address) : null;
    if (picture === null) return this.showNormalNotification(title, body, data);
    return this._notification(
      body,
      title,
      {
        picturePath: picture,
        largeIconPath: picture,
        contentTitle: title,
        summary: body,
      },
      data,
    );
  }

  private _notification(
    body: string,
    title: string,
    style: BigPictureStyle | null,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    return this.notifications.show({
      id: PUSH_NOTIFICATION_ID,
      title,
      body,
      channel: PUSH_CHANNEL,
      bigPicture: style,
      data,
    });
  }

  /** The saved file's path, or null when the address is not a web address or the download fails. */
  private async _downloadAndSaveImage(address: string): Promise<string | null> {
    if (!isWebAddress(address)) return null;
    try {
      return await this.notifications.savePicture(address, pictureFileName(address));
    } catch {
      return null;
    }
  }
}

function pictureFileName(address: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(address).pathname)?.[1]?.toLowerCase();
  return extension && PICTURE_EXTENSIONS.has(extension) ? `${PICTURE_FILE}.${extension}` : PICTURE_FILE;
}
