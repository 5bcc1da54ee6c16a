/*
 * Runs the connectivity handler against fake connectivity and interface sources and compares the
 * states it reports. Each test gets a listening handler from one helper, changes the fakes, lets
 * the queued work finish, then checks the collected reports. Interface names are set before a
 * change is emitted, because the handler reads them only while handling it.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '@/core/platform/connectivity';
import { FakeConnectivity } from '@/core/platform/connectivity/connectivity.fake';
import { FakeNetworkInterfaces } from '@/core/platform/net-interfaces/net-interfaces.port';
import { ConnectivityHandler } from './connectivity-handler';
import type { NetworkState } from './network-state';

/**
 * Emitted changes are handled in a promise chain that the test cannot await; a zero timeout fires
 * after the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(kinds: ConnectionKind[], interfaces: string[]) {
  const connectivity = new FakeConnectivity(kinds);
  const nics = new FakeNetworkInterfaces(interfaces);
  const handler = new ConnectivityHandler(connectivity, nics);
  const reports: NetworkState[] = [];
  await handler.listen((state) => reports.push(state));
  return { connectivity, nics, handler, reports };
}

describe('ConnectivityHandler', () => {
  // The VPN check comes before the kinds, so wlan0 with tun0 gives vpn despite wifi. Otherwise the
  // first mobile or wifi wins: ethernet is skipped.
  it.each<[string, ConnectionKind[], string[], NetworkState]>([
    ['wifi', ['wifi'], ['wlan0'], 'wifi'],
    ['mobile data', ['mobile'], ['rmnet0'], 'mobile'],
    ['the first of mobile and wifi in list order', ['ethernet', 'mobile', 'wifi'], ['eth0'], 'mobile'],
    ['a tunnel interface', ['wifi'], ['wlan0', 'tun0'], 'vpn'],
    ['a ppp interface', ['mobile'], ['ppp0'], 'vpn'],
    ['nothing usable', ['ethernet'], [], 'none'],
  ])('reports %s once at start', async (_, kinds, interfaces, expected) => {
    const { reports } = await start(kinds, interfaces);
    expect(reports).toEqual([expected]);
  });

  it('reports only crossings of the connected boundary', async () => {
    const { connectivity, nics, handler, reports } = await start(['wifi'], ['wlan0', 'tun0']);
    expect(reports).toEqual(['vpn']);

    nics.current = ['wlan0'];
    connectivity.emit(['wifi']);
    await settle();
    expect(reports).toEqual(['vpn', 'wifi']);

    // Mobile is on the same side as wifi, so the stored state is not updated. A list with only
    // none matches neither kind and leaves the state at wifi.
    connectivity.emit(['mobile']);
    connectivity.emit(['none']);
    await settle();
    expect(reports).toEqual(['vpn', 'wifi']);
    expect(handler.state).toBe('wifi');

    nics.current = ['tun0'];
    connectivity.emit(['wifi']);
    await settle();
    expect(reports).toEqual(['vpn', 'wifi', 'vpn']);
  });

  it('keeps the VPN state when the VPN goes off with no other connection left', async () => {
    const { connectivity, nics, handler, reports } = await start(['wifi'], ['tun0']);
    nics.current = [];
    // With no tunnel and no usable kind, the next state defaults to the stored vpn, so nothing is
    // crossed.
    connectivity.emit(['none']);
    await settle();
    expect(reports).toEqual(['vpn']);
    expect(handler.state).toBe('vpn');

    connectivity.emit(['mobile']);
    await settle();
    expect(reports).toEqual(['vpn', 'mobile']);
  });

  it('a first report of none is followed by a report once a connection comes', async () => {
    const { connectivity, reports } = await start(['none'], []);
    connectivity.emit(['wifi']);
    await settle();
    expect(reports).toEqual(['none', 'wifi']);
  });

  it('stops listening when disposed', async () => {
    const { connectivity, handler, reports } = await start(['wifi'], []);
    handler.dispose();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.emit(['none']);
    await settle();
    expect(reports).toEqual(['wifi']);
  });
});
