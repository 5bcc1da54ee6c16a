/*
 * Passes the text, with no title or link, to Capacitor's share plugin.
 */
import { Share } from '@capacitor/share';
import type { SharePort } from './share.port';

export class CapacitorShare implements SharePort {
  async shareText(text: string): Promise<void> {
    await Share.share({ text });
  }
}
