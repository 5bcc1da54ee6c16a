/** The display part of a push message. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
  /** The picture address of the message's Android part. */
  imageUrl: string | null;
}

/** One push message as the app reads it. */
export interface PushMessage {
  /** The data part, as the sender wrote it; values are not trusted to be texts. */
  data: Readonly<Record<string, unknown>>;
  /** Null for a data-only message. */
  notification: PushNotificationPart | null;
}

export type PushMessageHandler = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/**
 * Firebase Cloud Messaging. On Android the messaging service delivers messages to the app while it runs
 * in the foreground; the system tray shows the ones that arrive in the background and a tap on them
 * brings the app forward with the message. Listeners live as long as the process.
 */
export interface PushPort {
  /** Asks the user for permission to notify; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** The message whose tap started the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(handler: PushMessageHandler): void;
  /** The handler for messages the messaging service hands over while no app screen runs. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
