/*
 * Checks that three port factories choose the plugin-backed class only when Capacitor reports both
 * a native platform and the plugin, and the browser class otherwise. Capacitor's two answers are
 * replaced by spies, so the cases run without a device. A last test uses the chosen fallbacks to
 * show that they give harmless answers instead of rejecting.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeviceIdPort } from './device-id';
import { NativeDeviceId } from './device-id/device-id.native';
import { WebDeviceId } from './device-id/device-id.web';
import { createHostPort } from './host';
import { BrowserHost, PluginHost } from './host/host.port';
import { createNetworkInterfacesPort } from './net-interfaces';
import { BrowserNetworkInterfaces, PluginNetworkInterfaces } from './net-interfaces/net-interfaces.port';

function onPlatform(native: boolean, plugins: string[]) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => plugins.includes(name));
}

/**
 * Answers the same id for whatever key is asked, so 'kept-id' in a result shows that it came from
 * the store.
 */
const store = () => ({ getString: () => Promise.resolve('kept-id'), setString: () => Promise.resolve() });

describe('ports of our own Android plugins', () => {
  // Without this, the platform faked by one case would carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  // The first row reports the plugins as available and still expects the browser classes: off a
  // device, availability alone must not be enough.
  it.each([
    [
      'the browser',
      false,
      ['AppHost', 'NetInterfaces', 'DeviceId'],
      [BrowserHost, BrowserNetworkInterfaces, WebDeviceId],
    ],
    ['a device without the plugins', true, [], [BrowserHost, BrowserNetworkInterfaces, WebDeviceId]],
    [
      'a device with the plugins',
      true,
      ['AppHost', 'NetInterfaces', 'DeviceId'],
      [PluginHost, PluginNetworkInterfaces, NativeDeviceId],
    ],
  ])('on %s pick the matching side', (_case, native, plugins, [host, interfaces, deviceId]) => {
    // Must come before the factories, which ask Capacitor at the moment they are called.
    onPlatform(native, plugins);
    expect(createHostPort()).toBeInstanceOf(host);
    expect(createNetworkInterfacesPort()).toBeInstanceOf(interfaces);
    expect(createDeviceIdPort(store)).toBeInstanceOf(deviceId);
  });

  it('answer as the browser does on a device without the plugins: nothing from the host, no interfaces, the kept id', async () => {
    onPlatform(true, []);
    const host = createHostPort();
    expect(await host.getStoreName()).toBeNull();
    expect(await host.parseDataOfDeepLink()).toBeNull();
    const stop = await host.onDeepLinkEvent(() => undefined);
    // Even with nothing to listen to, the caller gets a function it can call to stop.
    stop();
    expect(await createNetworkInterfacesPort().names()).toEqual([]);
    expect(await createDeviceIdPort(store).read()).toBe('kept-id');
  });
});
