// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, type Fault } from '@demo/faults';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { UpdateRepositoryImpl } from '../data/update.repository-impl';
import { CheckUpdateAppUseCase } from './check-update-app.use-case';

// A request without a handler is an error, so a test cannot reach a real service unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added through `setUp`, which leaves the demo server's own answers for
// the next one.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** 01:05 in Tehran: `toISOString()` would already name the day before. */
const NOW = new Date(2025, 2, 20, 1, 5, 9, 7);
const NOW_TEXT = '2025-03-20 01:05:09.007';

/** The check with the real repository and client, a settings store in memory and a fixed clock. */
function setUp(options: { installed?: string; history?: string; latest?: unknown; token?: string } = {}) {
  // No history means an empty store, whereas an empty text is a stored value; the two are separate
  // cases in the tests below.
  const store = new FakeKeyValue(options.history === undefined ? {} : { historyUpdates: options.history });
  const { provider } = createTestApi({ token: options.token ?? '' });
  const repository = new UpdateRepositoryImpl(provider, new AppSharedPrefs(store));
  const requests: Array<{ authorization: string | null }> = [];
  demoServer.use(
    http.get(apiPath('latest-version'), ({ request }) => {
      requests.push({ authorization: request.headers.get('authorization') });
      // Tested with `in` rather than `??`, so that an explicit `null` is sent as the version
      // instead of being replaced by the default.
      return ok({ latest_version: 'latest' in options ? options.latest : '4.4.3' });
    }),
  );
  let now = NOW;
  const useCase = new CheckUpdateAppUseCase(
    repository,
    { version: options.installed ?? '4.4.3', packageName: 'com.zarvona.app' },
    () => now,
  );
  return {
    useCase,
    requests,
    // The use case reads the clock through a function, so moving `now` takes effect on its next
    // call.
    setNow: (time: Date) => (now = time),
    stored: () => store.values.get('historyUpdates'),
  };
}

/** A history holding one check of 4.4.3 at `time`, written as the app writes it. */
const checkedAt = (time: Date) => JSON.stringify({ '4.4.3': formatLocal(time) });
/**
 * Separate from `formatUpdateDate`, so the expected texts do not follow a change made there. Month
 * 2 becomes "03" and 7 milliseconds become "007".
 */
function formatLocal(time: Date): string {
  const p = (n: number, l = 2) => String(n).padStart(l, '0');
  return (
    `${time.getFullYear()}-${p(time.getMonth() + 1)}-${p(time.getDate())} ` +
    `${p(time.getHours())}:${p(time.getMinutes())}:${p(time.getSeconds())}.${p(time.getMilliseconds(), 3)}`
  );
}

describe('CheckUpdateAppUseCase: the seven-day rule', () => {
  // The age is the time since the last check: 167 hours is still too recent, 168 asks again. A
  // negative age is a date ahead of the clock, which also counts as recent.
  it.each([
    ['6 days and 23 hours ago', 6 * DAY + 23 * HOUR, 0],
    ['exactly 7 days ago', 7 * DAY, 1],
    ['30 days ago', 30 * DAY, 1],
    ['an hour ahead (the clock was moved back)', -HOUR, 0],
    ['6 days ahead', -6 * DAY, 0],
  ])('a check of this version %s: %i requests', async (_case, age, requestCount) => {
    const before = checkedAt(new Date(NOW.getTime() - age));
    const { useCase, requests, stored } = setUp({ history: before });
    const result = await useCase.call();
    expect(result.isSuccess).toBe(true);
    // The installed and the latest version are equal here, so the result is false whether or not
    // the service was asked; only the request count tells the two apart.
    expect(result.data).toBe(false);
    expect(requests).toHaveLength(requestCount);
    // An answered check renews the date; a skipped one leaves the history alone.
    expect(stored()).toBe(requestCount ? JSON.stringify({ '4.4.3': NOW_TEXT }) : before);
  });

  it('a date ahead of the clock holds the check until 7 days after that date', async () => {
    const ahead = new Date(NOW.getTime() + 2 * DAY);
    const { useCase, requests, setNow } = setUp({ history: checkedAt(ahead) });
    // One millisecond short of seven days after the stored date, which is itself two days ahead of
    // `NOW`. The next step lands exactly on the limit.
    setNow(new Date(ahead.getTime() + 7 * DAY - 1));
    await useCase.call();
    expect(requests).toHaveLength(0);
    setNow(new Date(ahead.getTime() + 7 * DAY));
    await useCase.call();
    expect(requests).toHaveLength(1);
  });

  it('offers the update when the service names another version, then stays quiet for seven days', async () => {
    const { useCase, requests, setNow, stored } = setUp({ installed: '4.4.2', latest: '4.4.3' });
    expect((await useCase.call()).data).toBe(true);
    // The date is kept under the installed version, 4.4.2, not under the one offered. Six days
    // later that entry suppresses the request, so the answer is false although a newer version
    // exists.
    expect(stored()).toBe(JSON.stringify({ '4.4.2': NOW_TEXT }));
    setNow(new Date(NOW.getTime() + 6 * DAY));
    const again = await useCase.call();
    expect([again.isSuccess, again.data]).toEqual([true, false]);
    expect(requests).toHaveLength(1);
  });

  it('checks at once after an app update and keeps only the new version', async () => {
    // 4.4.2 was checked this very moment, but the rule looks at the installed 4.4.3, which has no
    // entry. Saving then replaces the whole history.
    const older = JSON.stringify({ '4.4.1': '2025-03-19 10:00:00.000', '4.4.2': formatLocal(NOW) });
    const { useCase, requests, stored } = setUp({ history: older });
    expect((await useCase.call()).data).toBe(false);
    expect(requests).toHaveLength(1);
    expect(stored()).toBe(JSON.stringify({ '4.4.3': NOW_TEXT }));
  });

  it('sends the request without the user token', async () => {
    // A token is present, so the missing header comes from the request being marked as not
    // authenticated.
    const { useCase, requests } = setUp({ token: 'user-token' });
    await useCase.call();
    expect(requests).toEqual([{ authorization: null }]);
  });

  // The rows fail at different stages. Broken JSON, a list or a number does not fit the stored
  // schema and reads as an empty history. "yesterday" and the empty date are valid texts that do
  // not match the date pattern. 2025-02-31 matches it but rolls over to 3 March, so writing it
  // back gives another text and `parseUpdateDate` returns null.
  it.each([
    ['text that is not JSON', '{"4.4.3": "2025-03'],
    ['a JSON list', '["4.4.3"]'],
    ['a date that is not text', '{"4.4.3": 20250320}'],
    ['a date that does not read', '{"4.4.3": "yesterday"}'],
    ['a day that does not exist', '{"4.4.3": "2025-02-31 10:00:00.000"}'],
    ['an empty date', '{"4.4.3": ""}'],
    ['an empty text', ''],
  ])('treats a stored history of %s as no check, asks and repairs it', async (_case, history) => {
    const { useCase, requests, stored } = setUp({ history });
    const result = await useCase.call();
    expect([result.isSuccess, result.data]).toEqual([true, false]);
    expect(requests).toHaveLength(1);
    expect(stored()).toBe(JSON.stringify({ '4.4.3': NOW_TEXT }));
  });
});

describe('CheckUpdateAppUseCase: failures', () => {
  it.each<[string, Fault | 'no version' | 'a number', ResponseErrorType, string]>([
    ['a server error', 500, ResponseErrorType.other, 'خطای سرور'],
    [
      'a refused client token',
      403,
      ResponseErrorType.expireClientToken,
      'برای استفاده از امکانات جدید برنامه، نسخه بروزرسانی شده را نصب کنید.',
    ],
    ['a body that is not JSON', 'malformed', ResponseErrorType.other, ErrorMessages.format],
    ['an answer without a version', 'no version', ResponseErrorType.other, ErrorMessages.type],
    ['a version that is not text', 'a number', ResponseErrorType.other, ErrorMessages.type],
  ])('%s is a failed check that stores nothing', async (_case, fault, errorType, message) => {
    // 443 fails the repository's schema. `null` is a value that schema accepts, yet the check
    // still has to end as a failure.
    const { useCase, stored } = setUp({ latest: fault === 'a number' ? 443 : null });
    // Added after the handler from `setUp`; msw tries the latest one first, so the fault wins.
    if (fault !== 'no version' && fault !== 'a number') demoServer.use(faultHandler('latest-version', fault));
    const result = await useCase.call();
    expect(result.isSuccess).toBe(false);
    expect({ errorType: result.errorType, message: result.message }).toEqual({ errorType, message });
    // With no date stored, a failed check does not start a new seven-day wait.
    expect(stored()).toBeUndefined();
  });

  it('answers a failure when the settings store cannot be opened', async () => {
    const store = new FakeKeyValue();
    // The store refuses to open, and the use case has to turn that into a failed result rather
    // than a rejected promise.
    store.failOpen = true;
    const useCase = new CheckUpdateAppUseCase(
      new UpdateRepositoryImpl(createTestApi().provider, new AppSharedPrefs(store)),
      { version: '4.4.3', packageName: 'com.zarvona.app' },
    );
    const result = await useCase.call();
    expect([result.isSuccess, result.errorType]).toEqual([false, ResponseErrorType.other]);
  });

  // Adds no handler of its own, so the answer is the demo server's, and the use case runs on its
  // default clock.
  it('the demo backend names the installed version: no update offered', async () => {
    const store = new FakeKeyValue();
    const useCase = new CheckUpdateAppUseCase(
      new UpdateRepositoryImpl(createTestApi().provider, new AppSharedPrefs(store)),
      { version: '4.4.3', packageName: 'com.zarvona.app' },
    );
    const result = await useCase.call();
    expect([result.isSuccess, result.data]).toEqual([true, false]);
  });
});

describe('the stored history', () => {
  it.each([
    ['after midnight', new Date(2025, 2, 20, 1, 5, 9, 7), '2025-03-20 01:05:09.007'],
    ['on the last millisecond of a year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    ['at the start of a year', new Date(2025, 0, 1, 0, 0, 0, 0), '2025-01-01 00:00:00.000'],
  ])('writes a check %s in local time', async (_case, time, text) => {
    // The history is empty, so the check runs at whatever time the clock is set to and writes that
    // time.
    const { useCase, setNow, stored } = setUp();
    setNow(time);
    await useCase.call();
    expect(stored()).toBe(JSON.stringify({ '4.4.3': text }));
  });

  it('reads dates written with microseconds or without a fraction', async () => {
    // Both dates lie about a day before `NOW`, so no request means they were understood; an
    // unreadable one would have caused a check. Of "007123" the first three digits count, giving 7
    // ms, and a missing fraction gives 0.
    for (const written of ['2025-03-19 01:05:09.007123', '2025-03-19 01:05:09']) {
      const { useCase, requests } = setUp({ history: JSON.stringify({ '4.4.3': written }) });
      await useCase.call();
      expect(requests).toHaveLength(0);
    }
  });
});
