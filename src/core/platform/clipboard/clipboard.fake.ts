import type { ClipboardPort } from './clipboard.port';

/** Keeps what was copied, for tests; `fails` makes every write reject. */
export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];
  fails = false;

  writeText(text: string): Promise<void> {
    if (this.fails) return Promise.reject(new Error('clipboard refused'));
    this.copied.push(text);
    return Promise.resolve();
  }
}
