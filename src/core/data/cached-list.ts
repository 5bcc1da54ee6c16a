import { mapInSlices } from '@/core/utils/main-thread';
import type { AppSharedPrefs } from './app-shared-prefs';

/** The stored text of a cached list: each record's JSON, ", "-separated, in brackets. */
export function encodeCachedList(items: ReadonlyArray<{ toJson(): object }>): string {
  return `[${items.map((item) => JSON.stringify(item.toJson())).join(', ')}]`;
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
