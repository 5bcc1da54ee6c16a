/*
 * Exercises the settings store over an in-memory key-value port, and over the browser's storage in
 * the last two tests. The fake port exposes the stored texts, counts how often it was opened and
 * can be told to fail, so the tests can check both what callers read and what reaches the
 * platform.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { ResponseState } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { WebKeyValue } from '@/core/platform/key-value/key-value.web';
import { AppSharedPrefs, MissingSettingError } from './app-shared-prefs';
import { AppSharedPrefsDefaults, AppSharedPrefsKeys as Keys } from './app-shared-prefs.keys';

describe('AppSharedPrefs on a fresh install', () => {
  // Shared by the tests of this group, which only read; a write here would spoil the fresh install
  // for the others.
  const prefs = new AppSharedPrefs(new FakeKeyValue());

  it('reads every key as its default', async () => {
    const read = {
      authToken: await prefs.getString(Keys.authToken, { defaultValue: '' }),
      isLoggedIn: await prefs.getBool(Keys.isLoggedIn),
      currentUser: await prefs.getString(Keys.currentUser, { defaultValue: '' }),
      hasShownBefore: await prefs.getBool(Keys.hasShownBefore),
      historyUpdates: await prefs.getString(Keys.historyUpdates, { defaultValue: '' }),
      selectedCity: await prefs.getInt(Keys.selectedCity, AppSharedPrefsDefaults.selectedCity),
      flightLastSelectedOrigin: await prefs.getInt(
        Keys.flightLastSelectedOrigin,
        AppSharedPrefsDefaults.flightLastSelectedOrigin,
      ),
      flightLastSelectedDestination: await prefs.getInt(
        Keys.flightLastSelectedDestination,
        AppSharedPrefsDefaults.flightLastSelectedDestination,
      ),
      allCities: await prefs.getString(Keys.allCities, { defaultValue: '' }),
      allProvinces: await prefs.getString(Keys.allProvinces, { defaultValue: '' }),
      countries: await prefs.getString(Keys.countries, { defaultValue: '' }),
      allFlightCities: await prefs.getString(Keys.allFlightCities, { defaultValue: '' }),
      allHotels: await prefs.getString(Keys.allHotels, { defaultValue: '' }),
    };
    // Compares both ways: a default added to the table without a matching read above fails the
    // test too.
    expect(read).toEqual(AppSharedPrefsDefaults);
    // The integer reads above pass in the defaults themselves and would agree with any changed
    // number, so the values are pinned here as literals.
    expect(AppSharedPrefsDefaults).toMatchObject({
      hasShownBefore: false,
      selectedCity: 36,
      flightLastSelectedOrigin: 112,
      flightLastSelectedDestination: 36,
      authToken: '',
    });
  });

  it.each([Keys.allFacilities, Keys.allHotelTypes])(
    'fails to read %s before it was written, as a failed result',
    async (key) => {
      // Turns the rejection into a value to inspect. If the read succeeded, its text would land
      // here and fail the instance check.
      const failure = await prefs.getString(key).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(MissingSettingError);
      expect(ResponseState.error(failure).isSuccess).toBe(false);
    },
  );
});

describe('AppSharedPrefs', () => {
  it('shows a write to the next read at once, hands it to the platform and removes keys', async () => {
    const port = new FakeKeyValue();
    const prefs = new AppSharedPrefs(port);
    await prefs.setInt(Keys.selectedCity, 1);
    await prefs.setBool(Keys.isLoggedIn, true);
    await prefs.setString(Keys.currentUser, '{"id":1}');
    expect(await prefs.getInt(Keys.selectedCity, 36)).toBe(1);
    expect(await prefs.getBool(Keys.isLoggedIn)).toBe(true);
    await prefs.remove(Keys.currentUser);
    expect(await prefs.getString(Keys.currentUser, { defaultValue: '' })).toBe('');
    // The port holds plain text, so the integer 1 is kept as '1' and true as 'true'. The removed
    // key leaves no entry behind, not an empty one.
    expect([...port.values]).toEqual([
      ['selectedCity', '1'],
      ['isLoggedIn', 'true'],
    ]);
  });

  it('opens the platform store once per instance, and a re-created instance opens it again', async () => {
    const port = new FakeKeyValue({ selectedCity: '5' });
    const prefs = new AppSharedPrefs(port);
    // Three operations start before the first open has finished and must share it, or the count
    // would be above one.
    await Promise.all([prefs.getInt(Keys.selectedCity, 36), prefs.getBool(Keys.isLoggedIn), prefs.init()]);
    expect(port.opens).toBe(1);
    expect(await new AppSharedPrefs(port).getInt(Keys.selectedCity, 36)).toBe(5);
    expect(port.opens).toBe(2);
  });

  it('reads an integer or truth value that does not read as one as the default', async () => {
    const prefs = new AppSharedPrefs(new FakeKeyValue({ selectedCity: '36.5', isLoggedIn: 'yes' }));
    expect(await prefs.getInt(Keys.selectedCity, 36)).toBe(36);
    // Text other than a stored truth value does not count as true merely because it is not empty.
    expect(await prefs.getBool(Keys.isLoggedIn)).toBe(false);
  });

  it('reads a corrupt JSON value as its default, or fails without one', async () => {
    const schema = z.record(z.string(), z.string());
    // Two kinds of damage: the first text is cut off and is not JSON at all, the second is valid
    // JSON but a list where the schema wants a record.
    const prefs = new AppSharedPrefs(new FakeKeyValue({ historyUpdates: '{"4.4.3": ', countries: '[1]' }));
    expect(await prefs.getJson(Keys.historyUpdates, schema, { defaultValue: {} })).toEqual({});
    // Without a default the parse error reaches the caller, so damage can be told from an absent
    // value.
    await expect(prefs.getJson(Keys.historyUpdates, schema)).rejects.toThrow(SyntaxError);
    await expect(prefs.getJson(Keys.countries, schema)).rejects.toThrow();
    expect(await prefs.getJson('absent', schema, { defaultValue: { a: 'b' } })).toEqual({ a: 'b' });
  });

  it('fails an operation when the store cannot be opened, and opens it on a later one', async () => {
    const port = new FakeKeyValue();
    port.failOpen = true;
    const prefs = new AppSharedPrefs(port);
    const failure = await prefs.getBool(Keys.isLoggedIn).catch((e: unknown) => e);
    expect(ResponseState.error(failure).isSuccess).toBe(false);
    port.failOpen = false;
    // The same instance must try again: if it held on to the failed open, every later operation
    // would fail with it.
    expect(await prefs.getBool(Keys.isLoggedIn)).toBe(false);
  });

  it("survives a restart on the browser store and keeps other sites' keys out", async () => {
    // Browser storage outlives a single test, so entries left from earlier would otherwise be read
    // here.
    localStorage.clear();
    localStorage.setItem('other', 'x');
    await new AppSharedPrefs(new WebKeyValue()).setInt(Keys.selectedCity, 7);
    // Lets work still queued after the write finish before a second instance, standing for the
    // restarted app, reads the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reopened = new AppSharedPrefs(new WebKeyValue());
    expect(await reopened.getInt(Keys.selectedCity, 36)).toBe(7);
    // The entry does exist in localStorage under this bare name, yet the store must answer with
    // the default.
    expect(await reopened.getString('other', { defaultValue: '' })).toBe('');
  });

  it('fails, not crashes, when the browser refuses storage', async () => {
    const prefs = new AppSharedPrefs(
      new WebKeyValue(() => {
        // Thrown on access to the storage, as browsers do when a page is denied it.
        throw new DOMException('denied', 'SecurityError');
      }),
    );
    // The error has to arrive as a rejected promise; thrown directly from `getBool`, it would
    // escape before `rejects` could see it.
    await expect(prefs.getBool(Keys.isLoggedIn)).rejects.toThrow('denied');
  });
});
