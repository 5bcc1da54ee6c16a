/**
 * The system clipboard. On Android it is the ClipboardManager, reached through a Capacitor plugin named
 * "Clipboard" (`write({ string })`) when the app ships one; until then, and in the browser, the page's own
 * clipboard is used. Copying may fail (no permission, no secure page): callers report that as a failure.
 */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}
