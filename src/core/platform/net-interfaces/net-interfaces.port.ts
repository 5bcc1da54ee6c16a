import { registerPlugin } from '@capacitor/core';

/**
 * Names of the device's network interfaces ("wlan0", "rmnet0", "tun0"...), used to tell that a VPN is up.
 * Android lists them with `java.net.NetworkInterface`; that side is a small plugin of ours named
 * "NetInterfaces" with one method `list()` answering `{ names: string[] }`. Browsers cannot list
 * interfaces, so the web answers an empty list (no VPN is ever reported there).
 */
export interface NetworkInterfacesPort {
  names(): Promise<string[]>;
}

interface NetInterfacesPlugin {
  list(): Promise<{ names: string[] }>;
}

export const NET_INTERFACES_PLUGIN = 'NetInterfaces';

const NetInterfaces = registerPlugin<NetInterfacesPlugin>(NET_INTERFACES_PLUGIN);

export class PluginNetworkInterfaces implements NetworkInterfacesPort {
  async names(): Promise<string[]> {
    const { names } = await NetInterfaces.list();
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  }
}

/** The browser, and a device without our plugin: no interface is known, so no VPN is reported. */
export class BrowserNetworkInterfaces implements NetworkInterfacesPort {
  names(): Promise<string[]> {
    return Promise.resolve([]);
  }
}

export class FakeNetworkInterfaces implements NetworkInterfacesPort {
  constructor(public current: string[] = ['wlan0']) {}
  names(): Promise<string[]> {
    return Promise.resolve([...this.current]);
  }
}
