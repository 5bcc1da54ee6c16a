import { mapInSlices, yieldToMain } from '@/core/utils/main-thread';
import type { AppSharedPrefs } from './app-shared-prefs';

/** The stored text of a cached list: each record's JSON, ", "-separated, in brackets. */
export function encodeCachedList(items: ReadonlyArray<{ toJson(): object }>): string {
  return `[${items.map((item) => JSON.stringify(item.toJson())).join(', ')}]`;
}

/** Stored texts longer than this are decoded in a task of their own. */
const LONG_TEXT = 16_384;

/**
 * The JSON of a stored list. The start-up reads several long lists at once, each when the store answers:
 * decoded right away, their texts together held the page in one long task.
 */
export async function decodeCachedList(text: string): Promise<unknown> {
  if (text.length > LONG_TEXT) await yieldToMain();
  return JSON.parse(text);
}

/** The JSON of the list stored under `key`: an empty list when nothing is stored. */
export async function readCachedList(prefs: AppSharedPrefs, key: string): Promise<unknown> {
  const text = await prefs.getString(key, { defaultValue: '' });
  return text === '' ? [] : decodeCachedList(text);
}

/** `encodeCachedList` of a long list, written in pieces that let the page draw between them. */
export async function encodeCachedListInSlices<T>(
  items: readonly T[],
  toJson: (item: T) => object,
): Promise<string> {
  const parts = await mapInSlices(items, (item) => JSON.stringify(toJson(item)));
  return `[${parts.join(', ')}]`;
}

/**
 * Stores a long cached list (every hotel, city or airport) under one key. The text is made in pieces, so
 * two writes can overlap: the list given last is the one kept, whichever finishes first.
 */
export class CachedListWriter<T> {
  private latest = 0;

  constructor(
    private readonly prefs: AppSharedPrefs,
    private readonly key: string,
    private readonly toJson: (item: T) => object,
  ) {}

  /**
   * Settles once the store holds the list in memory, so a read that follows sees it; `stored` settles
   * when the platform has it too. A write overtaken by a newer one stores nothing.
   */
  async write(items: readonly T[]): Promise<{ stored: Promise<void> }> {
    const write = ++this.latest;
    const text = await encodeCachedListInSlices(items, this.toJson);
    if (write !== this.latest) return { stored: Promise.resolve() };
    return { stored: this.prefs.setString(this.key, text) };
  }
}
