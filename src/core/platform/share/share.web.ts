import type { SharePort } from './share.port';

/** The browser's own share sheet where it has one; elsewhere the text goes to the clipboard. */
export class WebShare implements SharePort {
  async shareText(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard?.writeText(text);
  }
}
