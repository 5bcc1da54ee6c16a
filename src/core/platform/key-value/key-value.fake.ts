/*
 * Backs tests that need a settings store: the constructor's values are loaded without being
 * logged, so `log` holds just the later writes and removals, in call order.
 */
import type { KeyValuePort } from './key-value.port';

/** A store in memory that logs every operation, for tests; `failOpen` makes opening fail. */
export class FakeKeyValue implements KeyValuePort {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];
  opens = 0;
  failOpen = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  readAll(): Promise<Map<string, string>> {
    // Counted before the failure check, so failed openings show up too.
    this.opens++;
    if (this.failOpen) return Promise.reject(new Error('The settings store cannot be opened.'));
    // A copy: later writes do not reach a map already handed out.
    return Promise.resolve(new Map(this.values));
  }

  set(key: string, value: string): Promise<void> {
    this.log.push(`set ${key}`);
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
    return Promise.resolve();
  }
}
