import type { BackgroundPushHandler, PushMessage, PushMessageHandler, PushPort } from './push.port';

/** A messaging service driven by the test: set its answers, then deliver or open messages. */
export class FakePush implements PushPort {
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  permissionError: Error | null = null;
  tokenError: Error | null = null;
  permissionRequests = 0;
  backgroundHandler: BackgroundPushHandler | null = null;
  private readonly foreground: PushMessageHandler[] = [];
  private readonly opened: PushMessageHandler[] = [];

  requestPermission(): Promise<void> {
    this.permissionRequests++;
    return this.permissionError ? Promise.reject(this.permissionError) : Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  onMessage(handler: PushMessageHandler): void {
    this.foreground.push(handler);
  }

  onMessageOpenedApp(handler: PushMessageHandler): void {
    this.opened.push(handler);
  }

  setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.length, opened: this.opened.length };
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const handler of this.foreground) handler(message);
  }

  /** The user taps a message's notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const handler of this.opened) handler(message);
  }
}
