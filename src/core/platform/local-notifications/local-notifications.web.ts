/*
 * Shows notifications through the browser's Notification interface and passes clicks on to
 * listeners in the same page. `show` resolves even when permission is missing and nothing appears.
 * The click handler reads the listeners at the moment of the click, so one added after `show` is
 * still called.
 */
import type { LocalNotification, LocalNotificationsPort } from './local-notifications.port';

/** The browser's own notifications, used only when the user already allowed them for this site. */
export class WebLocalNotifications implements LocalNotificationsPort {
  readonly supportsBigPicture = false;
  private readonly tapListeners = new Set<(data: Readonly<Record<string, unknown>>) => void>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      // The id becomes the tag, so the browser replaces an earlier notification with the same id.
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
      });
      shown.onclick = () => {
        window.focus();
        for (const listener of [...this.tapListeners]) listener(notification.data);
      };
    }
    return Promise.resolve();
  }

  onTap(listener: (data: Readonly<Record<string, unknown>>) => void): () => void {
    // A fresh wrapper per call lets the same listener be registered twice and each registration be
    // stopped on its own.
    const entry = (data: Readonly<Record<string, unknown>>) => listener(data);
    this.tapListeners.add(entry);
    return () => this.tapListeners.delete(entry);
  }

  savePicture(): Promise<string> {
    return Promise.reject(new Error('Pictures are not kept in the browser.'));
  }
}
