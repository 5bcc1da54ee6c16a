/**
 * The system clipboard. On Android the app's web view writes it through the browser's clipboard API (the
 * page runs in a secure context there), so one implementation serves the device and the browser.
 */
export interface ClipboardPort {
  /** Rejects when the text could not be written. */
  writeText(text: string): Promise<void>;
}
