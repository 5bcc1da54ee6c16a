import type { LocalNotification, LocalNotificationsPort } from './local-notifications.port';

/** The browser's own notifications, used only when the user already allowed them for this site. */
export class WebLocalNotifications implements LocalNotificationsPort {
  readonly supportsBigPicture = false;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    }
    return Promise.resolve();
  }

  savePicture(): Promise<string> {
    return Promise.reject(new Error('Pictures are not kept in the browser.'));
  }
}
