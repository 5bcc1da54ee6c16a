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

const NetInterfaces = registerPlugin<NetInterfacesPlugin>('NetInterfaces', {
  web: { list: () => Promise.resolve({ names: [] }) },
});

export class PluginNetworkInterfaces implements NetworkInterfacesPort {
  async names(): Promise<string[]> {
    const { names } = await NetInterfaces.list();
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  }
}

export class FakeNetworkInterfaces implements NetworkInterfacesPort {
  constructor(public current: string[] = ['wlan0']) {}
  names(): Promise<string[]> {
    return Promise.resolve([...this.current]);
  }
}
