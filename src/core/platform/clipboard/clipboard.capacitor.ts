import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ClipboardPort } from './clipboard.port';
import { WebClipboard } from './clipboard.web';

interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

const NativeClipboard = registerPlugin<ClipboardPlugin>('Clipboard');

/** The native clipboard when the app ships the plugin, else the web view's own. */
export class CapacitorClipboard implements ClipboardPort {
  private readonly web = new WebClipboard();

  async writeText(text: string): Promise<void> {
    if (!Capacitor.isPluginAvailable('Clipboard')) {
      await this.web.writeText(text);
      return;
    }
    await NativeClipboard.write({ string: text });
  }
}
