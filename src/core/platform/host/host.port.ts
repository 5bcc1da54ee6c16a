import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * Calls into the Android host application. The host answers the name of the store the app was installed
 * from ("GooglePlay", "CaffeBazaar", "MyKet", or any other text it has), the data of the deep link that
 * opened the app, and a stream of later deep-link events. On Android these are a small plugin of ours named
 * "AppHost" (channels "<package>/manifest", "<package>/deepLink" and "<package>/deepLinkEvent" on the host
 * side); the browser has no host, so every call answers nothing, and a device without the plugin answers
 * as the browser does.
 */
export interface HostPort {
  getStoreName(): Promise<string | null>;
  parseDataOfDeepLink(): Promise<string | null>;
  onDeepLinkEvent(listener: (data: string | null) => void): Promise<() => void>;
}

interface AppHostPlugin {
  getStoreName(): Promise<{ value?: string | null }>;
  parseDataOfDeepLink(): Promise<{ value?: string | null }>;
  addListener(
    event: 'deepLinkEvent',
    listener: (event: { value?: string | null }) => void,
  ): Promise<PluginListenerHandle>;
}

export const APP_HOST_PLUGIN = 'AppHost';

const AppHost = registerPlugin<AppHostPlugin>(APP_HOST_PLUGIN);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class PluginHost implements HostPort {
  async getStoreName(): Promise<string | null> {
    return textOrNull((await AppHost.getStoreName()).value);
  }

  async parseDataOfDeepLink(): Promise<string | null> {
    return textOrNull((await AppHost.parseDataOfDeepLink()).value);
  }

  async onDeepLinkEvent(listener: (data: string | null) => void): Promise<() => void> {
    const handle = await AppHost.addListener('deepLinkEvent', (event) => listener(textOrNull(event.value)));
    return () => void handle.remove();
  }
}

/** The browser, and a device without our host plugin: there is no host, so nothing is ever answered. */
export class BrowserHost implements HostPort {
  getStoreName(): Promise<string | null> {
    return Promise.resolve(null);
  }
  parseDataOfDeepLink(): Promise<string | null> {
    return Promise.resolve(null);
  }
  onDeepLinkEvent(): Promise<() => void> {
    return Promise.resolve(() => undefined);
  }
}

/** A host for tests: answers what it is given, or nothing. */
export class FakeHost implements HostPort {
  deepLinkListeners = 0;
  constructor(
    public storeName: string | null = null,
    public deepLink: string | null = null,
  ) {}
  getStoreName(): Promise<string | null> {
    return Promise.resolve(this.storeName);
  }
  parseDataOfDeepLink(): Promise<string | null> {
    return Promise.resolve(this.deepLink);
  }
  onDeepLinkEvent(): Promise<() => void> {
    this.deepLinkListeners++;
    return Promise.resolve(() => {
      this.deepLinkListeners--;
    });
  }
}
