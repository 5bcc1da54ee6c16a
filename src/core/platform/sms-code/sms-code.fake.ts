import type { SmsCodePort } from './sms-code.port';

/** Hands over the messages a test delivers, one per listener. */
export class FakeSmsCode implements SmsCodePort {
  private waiting: Array<{ resolve: (text: string | null) => void; signal: AbortSignal }> = [];
  listens = 0;

  get isListening(): boolean {
    return this.waiting.some((listener) => !listener.signal.aborted);
  }

  receiveOne(signal: AbortSignal): Promise<string | null> {
    this.listens++;
    return new Promise((resolve) => {
      const listener = { resolve, signal };
      this.waiting.push(listener);
      signal.addEventListener('abort', () => {
        this.waiting = this.waiting.filter((candidate) => candidate !== listener);
        resolve(null);
      });
    });
  }

  /** An SMS arrives (and the user agrees to share it). */
  deliver(text: string): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const listener of waiting) listener.resolve(text);
  }
}
