import type { SharePort } from './share.port';

/** Records what it was asked to share, for tests. */
export class FakeShare implements SharePort {
  readonly shared: string[] = [];

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }
}
