/*
 * Shows notifications through Capacitor's plugin and saves pictures to the cache directory. `show`
 * makes sure the notification's channel has been created before scheduling on it; the data travels
 * in `extra` and comes back through `onTap` when the user taps. `savePicture` works apart from
 * that path: it downloads, encodes to base64 and writes the file.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort } from './local-notifications.port';

const IMPORTANCE_MAX = 5;

/**
 * Capacitor Local Notifications draws no big-picture style on Android, so pictures are not shown there
 * and callers fall back to the plain notification.
 */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  readonly supportsBigPicture = false;
  private readonly channels = new Set<string>();

  initialize(): Promise<void> {
    // The icon comes from the host's plugin configuration.
    return Promise.resolve();
  }

  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    // `addListener` answers a promise while the port's stop function is synchronous, so the
    // promise is kept and removal waits for it.
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // A notification without an object in `extra` gives the listener an empty record, never
      // null.
      listener(typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {});
    });
    return () => void handle.then((listening) => listening.remove());
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    if (!this.channels.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        importance: IMPORTANCE_MAX,
      });
      // Recorded only once creation has succeeded, so after a failure the next `show` tries again.
      this.channels.add(channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          extra: notification.data,
        },
      ],
    });
  }

  async savePicture(url: string, fileName: string): Promise<string> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The picture could not be downloaded (${answer.status}).`);
    const data = await blobToBase64(await answer.blob());
    const saved = await Filesystem.writeFile({ path: fileName, data, directory: Directory.Cache });
    return saved.uri;
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.onload = () => {
      const text = String(reader.result);
      // A data URL reads like `data:image/png;base64,AAAA`; what follows the first comma is the
      // bare base64 that `writeFile` takes for binary data.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}
