import type { PushMessage, PushPort } from './push.port';

/**
 * The browser build has no messaging project: it never asks for permission (a prompt at start would be
 * refused by browsers anyway), has no token and receives no messages.
 */
export class WebPush implements PushPort {
  requestPermission(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }
  onMessage(): void {}
  onMessageOpenedApp(): void {}
  setBackgroundMessageHandler(): void {}
}
