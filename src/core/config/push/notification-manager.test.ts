/*
 * Runs the notification manager with its real push service, parser and display helper, and
 * replaces only the platform edges with fakes: push, Metrix, local notifications, analytics and
 * the URL launcher. A test prepares the fakes, builds a manager over them and awaits
 * `initialize()`, which registers the listeners that later deliveries depend on. It then delivers,
 * opens or taps a message and checks what was shown or opened. Display work is not awaited by the
 * manager, so tests that look at its results call `settle()` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { MetrixHelper } from '@/core/config/analytics/metrix-helper';
import { FakeAnalytics } from '@/core/platform/analytics/analytics.fake';
import { Scope } from '@/core/facility';
import { FakeLocalNotifications } from '@/core/platform/local-notifications/local-notifications.fake';
import { FakeMetrix } from '@/core/platform/metrix/metrix.fake';
import type { PushMessage } from '@/core/platform/push';
import { FakePush } from '@/core/platform/push/push.fake';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { FcmService } from './fcm-service';
import { LocalNotificationHelper } from './local-notification-helper';
import { NotificationManager } from './notification-manager';
import { NotificationParser } from './notification-parser';

let push: FakePush;
let metrix: FakeMetrix;
let device: FakeLocalNotifications;
let launcher: FakeUrlLauncher;

/**
 * Builds a new manager over the fakes of the current test. Its registry is empty, so the device
 * registration that follows a token is dropped inside `FcmService` and no request leaves these
 * tests.
 */
function manager(): NotificationManager {
  const parser = new NotificationParser({
    urlLauncher: () => launcher,
    createEventManager: () =>
      new EventManager(new MetrixEvents(metrix), new FirebaseEvents(() => new FakeAnalytics())),
  });
  return new NotificationManager(
    new FcmService(push, {
      metrixHelper: new MetrixHelper(metrix),
      registry: new Scope('test'),
      // Resolves without setting an identifier, which is enough because no registration is sent
      // here.
      readHardwareId: () => Promise.resolve(),
    }),
    parser,
    new LocalNotificationHelper(device),
  );
}

/**
 * The display part comes first and may be null; the data defaults to an empty object for tests
 * that check only what is shown.
 */
const message = (notification: PushMessage['notification'], data: PushMessage['data'] = {}): PushMessage => ({
  data,
  notification,
});

/** Lets the not-awaited display steps finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  push = new FakePush();
  metrix = new FakeMetrix();
  device = new FakeLocalNotifications();
  launcher = new FakeUrlLauncher();
});

describe('NotificationManager.initialize', () => {
  it('asks for permission, hands the token to Metrix and listens', async () => {
    await manager().initialize();
    expect(push.permissionRequests).toBe(1);
    // The token is the one `FakePush` gives unless a test sets another.
    expect(metrix.calls).toEqual([{ kind: 'pushToken', token: 'fake-push-token' }]);
    expect(push.listenerCount).toEqual({ foreground: 1, opened: 1 });
  });

  // Null means there is no token to hand over, while an empty string still counts as one and is
  // passed on.
  it.each([
    ['no token', null, []],
    ['an empty token', '', [{ kind: 'pushToken', token: '' }]],
  ])('with %s', async (_case, token, calls) => {
    push.token = token;
    await manager().initialize();
    expect(metrix.calls).toEqual(calls);
  });

  // Each row makes one platform step of the start fail; the two steps share a test because both
  // must leave the listeners in place.
  it.each([
    [
      'the permission request',
      (fake: FakePush) => (fake.permissionError = new Error('denied by the platform')),
    ],
    ['the token read', (fake: FakePush) => (fake.tokenError = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('still listens when %s fails, and raises the failure', async (_step, breakStep) => {
    breakStep(push);
    const started = manager();

    // The failure must reach the caller: `startNotificationManager` does not await this promise,
    // so the rejection is what the app's error hook gets to see.
    await expect(started.initialize()).rejects.toThrow();

    // Metrix gets nothing in either row, so a failed permission request also keeps the token from
    // being handed over.
    expect(metrix.calls).toEqual([]);
    expect(push.listenerCount).toEqual({ foreground: 1, opened: 1 });
    // Delivering a message shows that the listener works after the failure, beyond merely being
    // counted.
    push.deliver(message({ title: 'پیشنهاد ویژه', body: 'تا ۳۰٪ تخفیف', imageUrl: null }));
    await settle();
    expect(device.tray.map((shown) => shown.title)).toEqual(['پیشنهاد ویژه']);
  });

  it('parses the message that launched the app', async () => {
    // Set before `initialize()`, which reads the launching message. That read is not awaited,
    // hence the `settle()` before the check.
    push.initialMessage = message(null, { type: 'link', action: 'open', url: 'https://example.com/launch' });
    await manager().initialize();
    await settle();
    expect(launcher.inAppBrowser).toEqual(['https://example.com/launch']);
  });
});

describe('foreground messages', () => {
  it('shows a message without a display part with empty texts', async () => {
    await manager().initialize();
    push.deliver(message(null, { type: 'app' }));
    await settle();
    // A missing display part gives empty strings, not a skipped notification. The data is carried
    // along because a later tap has only the notification to read it from.
    expect(device.shown).toEqual([
      {
        id: 1,
        title: '',
        body: '',
        channel: { id: 'server_push_notification', name: 'server_push_notification' },
        bigPicture: null,
        data: { type: 'app' },
      },
    ]);
  });

  // The first row is a web address and opens on a tap; the second has the scheme `intent:` and
  // must open nothing, although both messages ask for the same action.
  it.each([
    [
      'opens a web link through the checked opener',
      'https://example.com/offer',
      ['https://example.com/offer'],
    ],
    ['opens nothing for an address that is not a web page', 'intent://pay#Intent;end', []],
  ])('acts on a tap on the notification it showed: %s', async (_case, url, opened) => {
    await manager().initialize();
    push.deliver(
      message({ title: 'پیشنهاد', body: 'ببینید', imageUrl: null }, { type: 'link', action: 'open', url }),
    );
    await settle();
    // Showing the notification must not open the link by itself; only the tap below may.
    expect(launcher.inAppBrowser).toEqual([]);
    // Push notifications share id 1, so this taps the one just shown.
    device.tap(1);
    expect(launcher.inAppBrowser).toEqual(opened);
  });

  it('keeps one notification on the device for two messages in a row', async () => {
    await manager().initialize();
    push.deliver(message({ title: 'اول', body: 'یک', imageUrl: null }));
    push.deliver(message({ title: 'دوم', body: 'دو', imageUrl: null }));
    await settle();
    // Both messages were shown under id 1, so the second replaced the first in the tray.
    expect(device.tray.map(({ title, body }) => ({ title, body }))).toEqual([{ title: 'دوم', body: 'دو' }]);
  });

  it('shows texts with markup as plain text', async () => {
    await manager().initialize();
    push.deliver(message({ title: '<b>تخفیف</b>', body: '<a href="x">اینجا</a>', imageUrl: null }));
    await settle();
    // Title and body reach the device unchanged, with the tags neither interpreted nor stripped.
    expect(device.shown[0]).toMatchObject({ title: '<b>تخفیف</b>', body: '<a href="x">اینجا</a>' });
  });

  it('shows a picture under a name of our own, whatever the message calls it', async () => {
    await manager().initialize();
    // Only the extension of the address is used. The path ends in `.PNG`, which is lowercased to
    // `png` and found in the allowed set, giving `push-picture.png`; the encoded `..%2F` parts
    // never reach the file name.
    push.deliver(
      message({
        title: 'کیش',
        body: 'پرواز ارزان',
        imageUrl: 'https://cdn.example.com/a/..%2F..%2Fprefs.PNG',
      }),
    );
    await settle();
    expect(device.downloads).toEqual([
      { url: 'https://cdn.example.com/a/..%2F..%2Fprefs.PNG', fileName: 'push-picture.png' },
    ]);
    // The saved file serves as both the big picture and the large icon, and the message's title
    // and body are repeated inside the style.
    expect(device.shown[0]?.bigPicture).toEqual({
      picturePath: '/tmp/push-picture.png',
      largeIconPath: '/tmp/push-picture.png',
      contentTitle: 'کیش',
      summary: 'پرواز ارزان',
    });
  });

  // The last column tells whether a download is attempted. The missing picture is requested and
  // fails; the `file:` address is turned away before any request. Both end in the same plain
  // notification.
  it.each([
    ['cannot be downloaded', 'https://cdn.example.com/missing.jpg', true],
    ['is not a web address', 'file:///data/data/app/databases/app.db', false],
  ])('shows a plain notification when the picture %s', async (_case, imageUrl, downloaded) => {
    // Matters only for the first row, since the second never gets as far as downloading.
    device.brokenPictures.add(imageUrl);
    await manager().initialize();
    push.deliver(message({ title: 'مشهد', body: 'هتل', imageUrl }));
    await settle();
    expect(device.downloads.length > 0).toBe(downloaded);
    expect(device.shown).toMatchObject([{ title: 'مشهد', body: 'هتل', bigPicture: null }]);
  });

  it('shows a plain notification without downloading where the device draws no pictures', async () => {
    device.supportsBigPicture = false;
    await manager().initialize();
    push.deliver(message({ title: 'شیراز', body: 'تور', imageUrl: 'https://cdn.example.com/p.jpg' }));
    await settle();
    // Support for pictures is checked before the address is used, so no download is spent on a
    // picture that could not be drawn.
    expect(device.downloads).toEqual([]);
    expect(device.shown).toMatchObject([{ title: 'شیراز', bigPicture: null }]);
  });
});

describe('opened messages', () => {
  it('select the flight tab through the callback the search screen set', async () => {
    const started = manager();
    const selectTab = vi.fn();
    await started.initialize();
    // Set after `initialize()`, so the manager has to look the callback up when a message arrives,
    // not when it starts.
    started.tabSelect = selectTab;

    push.open(message(null, { type: 'screen', action: 'open', screen_name: 'home', key_name: 'flight' }));

    // The key name `flight` of the `home` screen leads to tab 2.
    expect(selectTab).toHaveBeenCalledWith(2);
    // An opened message is only acted on; showing it again would put a notification the user has
    // already tapped back on the device.
    expect(device.shown).toEqual([]);
  });
});
