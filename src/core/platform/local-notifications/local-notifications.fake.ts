import type { LocalNotification, LocalNotificationsPort } from './local-notifications.port';

/** Keeps the shown notifications by id, as the device would, and records every download. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  supportsBigPicture = true;
  initializedWith: string | null = null;
  /** Addresses that fail to download. */
  readonly brokenPictures = new Set<string>();
  readonly downloads: Array<{ url: string; fileName: string }> = [];
  readonly shown: LocalNotification[] = [];
  private readonly tapListeners = new Set<(data: Readonly<Record<string, unknown>>) => void>();

  initialize(defaultIcon: string): Promise<void> {
    this.initializedWith = defaultIcon;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    const entry = (data: Readonly<Record<string, unknown>>) => listener(data);
    this.tapListeners.add(entry);
    return () => this.tapListeners.delete(entry);
  }

  /** The user taps the notification in the tray with this id. */
  tap(id: number): void {
    const notification = this.tray.find((shown) => shown.id === id);
    if (!notification) throw new Error(`No notification ${id} is shown.`);
    for (const listener of [...this.tapListeners]) listener(notification.data);
  }

  savePicture(url: string, fileName: string): Promise<string> {
    this.downloads.push({ url, fileName });
    if (this.brokenPictures.has(url)) return Promise.reject(new Error('download failed'));
    return Promise.resolve(`/tmp/${fileName}`);
  }

  /** What the device's tray holds: one entry per id, the latest wins. */
  get tray(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const notification of this.shown) byId.set(notification.id, notification);
    return [...byId.values()];
  }
}
