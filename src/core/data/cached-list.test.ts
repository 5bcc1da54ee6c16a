// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { AppSharedPrefs } from './app-shared-prefs';
import { CachedListWriter, encodeCachedList, encodeCachedListInSlices } from './cached-list';

/**
 * The Persian name puts non-ASCII text into each record, so the comparison below covers more than
 * plain digits and Latin letters.
 */
const record = (id: number) => ({ toJson: () => ({ id, name: `هتل ${id}` }) });

describe('cached lists', () => {
  it('writes the same text in pieces as at once', async () => {
    const items = Array.from({ length: 300 }, (_, n) => record(n));
    // Both encoders join with a comma and a blank, so the texts must match exactly, not just parse
    // to the same list.
    expect(await encodeCachedListInSlices(items, (item) => item.toJson())).toBe(encodeCachedList(items));
    expect(await encodeCachedListInSlices([], (item: { id: number }) => item)).toBe('[]');
  });

  it('keeps the list given last when two writes overlap, and a read right after a write sees it', async () => {
    const store = new FakeKeyValue();
    const prefs = new AppSharedPrefs(store);
    const writer = new CachedListWriter(prefs, 'allHotels', (id: number) => ({ id }));
    const long = Array.from({ length: 5_000 }, (_, n) => n);
    const first = writer.write(long);
    const second = writer.write([7]);
    // Neither write was awaited when it was started, so `latest` is already 2 when the long
    // encoding ends. The first write then finds 1 !== 2 and stores nothing, and its `stored` is
    // already resolved.
    await Promise.all([(await second).stored, (await first).stored]);
    expect(await prefs.getString('allHotels', { defaultValue: '' })).toBe('[{"id":7}]');
    expect(store.values.get('allHotels')).toBe('[{"id":7}]');

    // Only the outer promise is awaited, not `stored`: the read has to find the text in the memory
    // of the settings store.
    await writer.write([1, 2]);
    expect(await prefs.getString('allHotels', { defaultValue: '' })).toBe('[{"id":1}, {"id":2}]');
  });
});
