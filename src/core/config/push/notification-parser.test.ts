/*
 * Feeds push message data to the parser and compares everything it caused: links opened, analytics
 * events sent and tabs selected. Fresh fakes are made before each test, `parser()` builds a parser
 * around them, and `outcome()` reads them back after the parse. The background handler takes only
 * a message, so for its tests the same fakes are installed as the default ports and taken out
 * again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { setDefaultAnalyticsPort } from '@/core/platform/analytics';
import { FakeAnalytics } from '@/core/platform/analytics/analytics.fake';
import { setDefaultMetrixPort } from '@/core/platform/metrix';
import { FakeMetrix } from '@/core/platform/metrix/metrix.fake';
import { setDefaultUrlLauncherPort } from '@/core/platform/url-launcher';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { onReceiveFcmMessageInBackground } from './background-push';
import { NotificationActionEntity } from './notification-action.entity';
import { FLIGHT_TAB_INDEX, NotificationParser } from './notification-parser';

/**
 * Replaced before each test. The helpers read these variables when they are called, so a parser
 * must be built inside a test, after the hook has run.
 */
let launcher: FakeUrlLauncher;
let metrix: FakeMetrix;
let analytics: FakeAnalytics;
let tabSelect: ReturnType<typeof vi.fn<(index: number) => void>>;

function parser(): NotificationParser {
  const parser = new NotificationParser({
    urlLauncher: () => launcher,
    createEventManager: () => new EventManager(new MetrixEvents(metrix), new FirebaseEvents(() => analytics)),
  });
  // Wired by hand here; in the app the notification manager sets it just before each parse.
  parser.tabSelect = tabSelect;
  return parser;
}

/** What a parse did, in one comparable record. */
function outcome() {
  // All four effects are compared together, so a case that expects one effect also fails on any
  // extra one. A metrix call that is not an event appears by its kind instead of being left out.
  return {
    opened: launcher.inAppBrowser,
    metrix: metrix.calls.map((call) => (call.kind === 'event' ? call.slug : call.kind)),
    firebase: analytics.events.map((event) => event.name),
    tabs: tabSelect.mock.calls.map(([index]) => index),
  };
}

const nothing = { opened: [], metrix: [], firebase: [], tabs: [] };
/**
 * One accepted flight message gives one event in each analytics service and then one tab
 * selection, with index 2.
 */
const flightTab = { opened: [], metrix: ['caipx'], firebase: ['tour_search'], tabs: [FLIGHT_TAB_INDEX] };
const opens = (url: string) => ({ opened: [url], metrix: [], firebase: [], tabs: [] });

/**
 * Passes every check in the parser. The rows below change or leave out one field at a time, so
 * each shows a single check stopping the message.
 */
const flightScreen = { type: 'screen', action: 'open', screen_name: 'home', key_name: 'flight' };

// Runs before the hook of the nested background suite, which therefore installs the fakes made
// here for the same test.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  metrix = new FakeMetrix();
  analytics = new FakeAnalytics();
  tabSelect = vi.fn<(index: number) => void>();
});

describe('NotificationParser.parse', () => {
  // The checks on a screen message all come before the event is sent, so key_name 'hotel' leaves
  // analytics empty as well as the tabs. A link needs the action key to be present but not a known
  // value: 'whatever' still opens the page, while a missing action drops the message.
  it.each<[string, Record<string, unknown>, ReturnType<typeof outcome>]>([
    ['the home screen flight message', flightScreen, flightTab],
    ['a screen message for another tab', { ...flightScreen, key_name: 'hotel' }, nothing],
    ['a screen message for another screen', { ...flightScreen, screen_name: 'profile' }, nothing],
    [
      'a screen message without a screen name',
      { type: 'screen', action: 'open', key_name: 'flight' },
      nothing,
    ],
    ['a screen message with the search action', { ...flightScreen, action: 'search' }, nothing],
    ['a screen message with an unknown action', { ...flightScreen, action: 'jump' }, nothing],
    [
      'a link with the open action',
      { type: 'link', action: 'open', url: 'https://example.com/offer' },
      opens('https://example.com/offer'),
    ],
    [
      'a link with an unknown action',
      { type: 'link', action: 'whatever', url: 'http://example.com/a' },
      opens('http://example.com/a'),
    ],
    ['a link without a url', { type: 'link', action: 'open' }, nothing],
    ['a link without the action key', { type: 'link', url: 'https://example.com/offer' }, nothing],
    ['a hotel message', { type: 'hotel', action: 'open', url: 'https://example.com' }, nothing],
    ['a flight message', { type: 'flight', action: 'search' }, nothing],
    ['an app message', { type: 'app', action: 'update' }, nothing],
    ['a type in another letter case', { ...flightScreen, type: 'Screen' }, nothing],
    [
      'a link type in another letter case',
      { type: 'Link', action: 'open', url: 'https://example.com' },
      nothing,
    ],
    ['an unknown type', { type: 'tour', action: 'open' }, nothing],
    ['no type', { action: 'open', url: 'https://example.com' }, nothing],
  ])('%s', (_case, data, expected) => {
    // The outcome is read without waiting, so the launch has to be recorded during the call to
    // parse itself.
    parser().parse(data);
    expect(outcome()).toEqual(expected);
  });

  // Type and action are valid in each case, which leaves the address check as the only thing that
  // can stop the launch. 'example.com' is refused because it has no scheme, though the same host
  // with http or https opens.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/shared_prefs/prefs.xml',
    'tel:+982100000000',
    '/relative/path',
    'example.com',
    '',
  ])('ignores a link that is not a web address: %s', (url) => {
    parser().parse({ type: 'link', action: 'open', url });
    expect(outcome()).toEqual(nothing);
  });

  // The keys are present, so these get past the presence checks and fail on reading the text,
  // which throws inside parse and is caught there. A list holding 'home' is not taken for the text
  // 'home'.
  it.each<[string, Record<string, unknown>]>([
    ['a number as the type', { type: 5, action: 'open' }],
    ['null as the action', { type: 'link', action: null, url: 'https://example.com' }],
    ['an object as the url', { type: 'link', action: 'open', url: { href: 'https://example.com' } }],
    ['a list as the screen name', { ...flightScreen, screen_name: ['home'] }],
    ['a boolean as the tab name', { ...flightScreen, key_name: true }],
  ])('drops a malformed message without throwing: %s', (_case, data) => {
    expect(() => parser().parse(data)).not.toThrow();
    // Nothing may have happened before the bad field was met: the tab name is read last, yet still
    // ahead of the event.
    expect(outcome()).toEqual(nothing);
  });

  it('sends the event but selects no tab while no search screen has registered', () => {
    const noScreen = parser();
    noScreen.tabSelect = null;
    noScreen.parse(flightScreen);
    // The event goes out before the optional tab callback, so a null callback loses only the
    // selection.
    expect(outcome()).toEqual({ ...flightTab, tabs: [] });
  });

  it('keeps a failing link launch from escaping', async () => {
    // Rejects without recording, so the opened list stays empty. The try block in parse cannot
    // catch a rejection that comes later; the catch on the launch promise has to.
    launcher.openInAppBrowser = () => Promise.reject(new Error('no browser'));
    parser().parse({ type: 'link', action: 'open', url: 'https://example.com' });
    // Gives the rejection a turn to be handled before the test ends.
    await Promise.resolve();
    expect(outcome()).toEqual(nothing);
  });
});

describe('onReceiveFcmMessageInBackground', () => {
  // The handler's parser gets its launcher and analytics from these defaults, so they must be set
  // before the handler is called.
  beforeEach(() => {
    setDefaultUrlLauncherPort(launcher);
    setDefaultMetrixPort(metrix);
    setDefaultAnalyticsPort(analytics);
  });
  // The defaults are shared by the whole module graph, so fakes left in place would reach later
  // tests.
  afterEach(() => {
    setDefaultUrlLauncherPort(null);
    setDefaultMetrixPort(null);
    setDefaultAnalyticsPort(null);
  });

  it('opens a link at once', async () => {
    await onReceiveFcmMessageInBackground({
      data: { type: 'link', action: 'open', url: 'https://example.com/sale' },
      notification: null,
    });
    expect(outcome()).toEqual(opens('https://example.com/sale'));
  });

  it('only sends the analytics event for the flight screen message', async () => {
    await onReceiveFcmMessageInBackground({ data: flightScreen, notification: null });
    // The tab mock is never handed to the handler, so the event is sent and no tab is selected.
    expect(outcome()).toEqual({ ...flightTab, tabs: [] });
    // Compares the parameters too, which `outcome()` drops by keeping only the names.
    expect(analytics.events).toEqual([{ name: 'tour_search', params: { 'Flight Cross Selling 1': true } }]);
  });
});

describe('NotificationActionEntity', () => {
  it('finds actions by their exact value and names them for diagnostics', () => {
    // Identity matters, not just equal content: the parser compares actions with `!==` against
    // these shared instances.
    expect(NotificationActionEntity.parse('city')).toBe(NotificationActionEntity.city);
    expect(NotificationActionEntity.parse('Open')).toBeUndefined();
    expect(String(NotificationActionEntity.update)).toBe('NotificationActionEntity.update');
  });
});
