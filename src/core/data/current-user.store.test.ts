// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { FakeSecureToken } from '@/core/platform/secure-token/secure-token.fake';
import { WebSecureToken } from '@/core/platform/secure-token/secure-token.web';
import { AppSharedPrefs } from './app-shared-prefs';
import { CurrentUserStore } from './current-user.store';

const USER = '{"username":"09120000000","national_code":"0084575948","passport_number":"X12345678"}';

function setUp(initial: Record<string, string> = {}) {
  const plain = new FakeKeyValue(initial);
  const prefs = new AppSharedPrefs(plain);
  // This secure store is separate from the settings store, so a plain copy has to be moved over
  // before it can be read.
  const keystore = new FakeSecureToken();
  return { plain, prefs, keystore, store: new CurrentUserStore(prefs, keystore) };
}

describe('the stored user', () => {
  it('is written to the secure store, never to the plain settings', async () => {
    const { plain, keystore, store } = setUp();
    await store.write(USER);
    expect(keystore.values.get('currentUser')).toBe(USER);
    expect(plain.values.has('currentUser')).toBe(false);
    expect(await store.read()).toBe(USER);
  });

  it('moves a copy left in the plain settings once, and removes the old key', async () => {
    const { plain, keystore, store } = setUp({ currentUser: USER });
    expect(await store.read()).toBe(USER);
    expect(keystore.values.get('currentUser')).toBe(USER);
    expect(plain.values.has('currentUser')).toBe(false);
    await store.read();
    // The second read reuses the settled `moving` promise, so the copy is written just once; a
    // second move would not show up as another "set" anyway, because the key is filled by then.
    expect(keystore.log).toEqual(['set currentUser']);
    // A later install reads the moved copy from the secure store.
    const later = new CurrentUserStore(new AppSharedPrefs(plain), keystore);
    // A new instance has no `moving` promise and runs the move again. It finds no plain text,
    // returns early and leaves the secure copy alone.
    expect(await later.read()).toBe(USER);
  });

  it('keeps the old copy when the move could not write it, and moves it at the next read', async () => {
    const { plain, keystore, store } = setUp({ currentUser: USER });
    // Bound, so that it still works on the fake when it is put back below.
    const set = keystore.set.bind(keystore);
    keystore.set = () => Promise.reject(new Error('keystore locked'));
    // The move fails at its write, before it reaches the removal of the plain key. The failure
    // also clears `moving`, which is what lets the next read start over.
    await expect(store.read()).rejects.toThrow('keystore locked');
    expect(plain.values.get('currentUser')).toBe(USER);
    keystore.set = set;
    expect(await store.read()).toBe(USER);
    expect(plain.values.has('currentUser')).toBe(false);
  });

  it('stays under its key in the browser, whose secure store is the settings store', async () => {
    const plain = new FakeKeyValue({ currentUser: USER });
    const prefs = new AppSharedPrefs(plain);
    const store = new CurrentUserStore(prefs, new WebSecureToken(prefs));
    expect(await store.read()).toBe(USER);
    expect(plain.values.get('currentUser')).toBe(USER);
    // The move must not run here: it would find the key filled, skip the write and then remove the
    // plain key, which in the browser is the one copy there is.
    expect(plain.log).toEqual([]);
  });

  it('is removed from both stores', async () => {
    const { plain, keystore, store } = setUp({ currentUser: USER });
    // `remove` does not run the move first, so with a copy on both sides it has to clear each
    // store itself.
    await keystore.set('currentUser', USER);
    await store.remove();
    expect(keystore.values.has('currentUser')).toBe(false);
    expect(plain.values.has('currentUser')).toBe(false);
  });
});
