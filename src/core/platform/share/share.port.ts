/**
 * The system's share sheet. On Android it is the ACTION_SEND chooser with the text as EXTRA_TEXT
 * (Capacitor Share); the user picks the app that receives it. Closing the chooser is not a failure.
 */
export interface SharePort {
  shareText(text: string): Promise<void>;
}
