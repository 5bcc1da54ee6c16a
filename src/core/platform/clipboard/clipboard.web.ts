import type { ClipboardPort } from './clipboard.port';

/** The page's clipboard; where the browser has none, a selected hidden field is copied the old way. */
export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.append(field);
    try {
      field.select();
      // The old copy command is the only way left on pages without the clipboard interface.
      if (!document.execCommand?.('copy')) throw new Error('The page could not copy.');
    } finally {
      field.remove();
    }
  }
}
