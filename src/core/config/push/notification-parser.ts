import { EventManager } from '@/core/config/analytics/event-manager';
import { defaultUrlLauncherPort, isWebAddress, type UrlLauncherPort } from '@/core/platform/url-launcher';
import { NotificationDataTypeEntity } from '@/core/domain/notification-data-type.entity';
import { NotificationActionEntity } from './notification-action.entity';

/** Selects a tab of the search screen by its index. */
export type TabSelectCallback = (index: number) => void;

/** The search screen's flight tab. */
export const FLIGHT_TAB_INDEX = 2;

export interface NotificationParserDependencies {
  urlLauncher: () => UrlLauncherPort;
  /** A fresh analytics facade for each event: the background handler has no registry to find one in. */
  createEventManager: () => EventManager;
}

const defaults: NotificationParserDependencies = {
  urlLauncher: defaultUrlLauncherPort,
  createEventManager: () => new EventManager(),
};

/** Not a text value: the message is malformed and is dropped. */
class MalformedMessage extends Error {}

/**
 * Acts on the data of a push message the user opened: a link opens in the in-app browser view, and the
 * screen message for the home screen's flight search selects the flight tab. Anything else, and anything
 * malformed, is ignored.
 */
export class NotificationParser {
  /** Set before each parse from the notification manager; null in the background handler. */
  tabSelect: TabSelectCallback | null = null;

  constructor(private readonly deps: NotificationParserDependencies = defaults) {}

  parse(data: Readonly<Record<string, unknown>>): void {
    try {
      if (!has(data, 'type') || !has(data, 'action')) return;
      const type = NotificationDataTypeEntity.parse(text(data, 'type'));
      const action = NotificationActionEntity.parse(text(data, 'action'));
      if (type === NotificationDataTypeEntity.screen) {
        if (action) this._screen(data, action);
      } else if (type === NotificationDataTypeEntity.link) {
        this._link(data);
      }
      // Hotel, flight and app messages carry nothing the app acts on.
    } catch {
      // A message is outside input: a broken one is dropped without a trace.
    }
  }

  private _link(data: Readonly<Record<string, unknown>>): void {
    if (!has(data, 'url')) return;
    const url = text(data, 'url').trim();
    // Only web pages are opened; a message must not be able to launch other schemes on the device.
    if (!isWebAddress(url)) return;
    this.deps
      .urlLauncher()
      .openInAppBrowser(url)
      .catch(() => {});
  }

  private _screen(data: Readonly<Record<string, unknown>>, action: NotificationActionEntity): void {
    if (action !== NotificationActionEntity.open) return;
    if (!has(data, 'screen_name') || text(data, 'screen_name') !== 'home') return;
    if (!has(data, 'key_name') || text(data, 'key_name') !== 'flight') return;
    this.deps.createEventManager().flightCrossSelling1();
    this.tabSelect?.(FLIGHT_TAB_INDEX);
  }
}

function has(data: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, key);
}

function text(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new MalformedMessage(key);
  return value;
}
