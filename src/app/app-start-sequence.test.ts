/*
 * Runs the start sequence against fake platform ports and checks what it leaves behind: the
 * registered connectivity handler, the process-wide installation source, the deep link listener
 * and the VPN banner. Each test builds its own registry and fakes through one helper, calls start,
 * then waits for the pending promises, because start returns before its asynchronous steps have
 * finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/facility';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import { ConnectivityHandler } from '@/core/network/connectivity-handler';
import { FakeConnectivity } from '@/core/platform/connectivity/connectivity.fake';
import { FakeHost } from '@/core/platform/host/host.port';
import { FakeNetworkInterfaces } from '@/core/platform/net-interfaces/net-interfaces.port';
import { AppStartSequence } from './app-start-sequence';

/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains of already
 * resolved promises, such as the fakes' answers, are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Defaults describe an ordinary device: Wi-Fi, one wlan0 interface and a host without answers. The
 * fakes are returned too, so a test can change the network later.
 */
function sequence(
  options: { host?: FakeHost; interfaces?: string[]; kinds?: FakeConnectivity['current'] } = {},
) {
  const registry = new Scope('app');
  const connectivity = new FakeConnectivity(options.kinds ?? ['wifi']);
  const nics = new FakeNetworkInterfaces(options.interfaces ?? ['wlan0']);
  const host = options.host ?? new FakeHost();
  const readHardwareId = vi.fn(() => Promise.resolve());
  const startNotifications = vi.fn();
  const start = new AppStartSequence({
    registry,
    host,
    connectivity,
    networkInterfaces: nics,
    readHardwareId,
    startNotifications,
  });
  return { start, registry, connectivity, nics, host, readHardwareId, startNotifications };
}

describe('AppStartSequence', () => {
  // ProcessValues outlives a single test, so a source set in one would leak into the next.
  afterEach(() => resetProcessValues());

  it('with a host that answers nothing: every step starts and the installation source becomes ""', async () => {
    // A leftover value shows that a missing store name really overwrites the field with "" and
    // does not merely leave it untouched.
    ProcessValues.installationSource = 'stale';
    const { start, registry, host, readHardwareId, startNotifications } = sequence();
    start.start();
    await settle();
    expect(readHardwareId).toHaveBeenCalledOnce();
    expect(startNotifications).toHaveBeenCalledOnce();
    expect(registry.isRegistered(ConnectivityHandler)).toBe(true);
    expect(ProcessValues.installationSource).toBe('');
    expect(host.deepLinkListeners).toBe(1);
    expect(start.vpnBannerVisible).toBe(false);
  });

  it('keeps the store name the host answers', async () => {
    const { start } = sequence({ host: new FakeHost('CaffeBazaar') });
    start.start();
    await settle();
    expect(ProcessValues.installationSource).toBe('CaffeBazaar');
  });

  it('shows the VPN banner on a VPN report, hides it when closed, and again on the next reported change', async () => {
    const { start, connectivity, nics } = sequence({ interfaces: ['tun0'] });
    start.start();
    await settle();
    expect(start.vpnBannerVisible).toBe(true);

    start.closeVpnBanner();
    // The interface is still tun0 here. Another VPN state would turn the banner back on, so its
    // staying hidden shows that closing holds while the VPN merely continues.
    connectivity.emit(['mobile']);
    await settle();
    expect(start.vpnBannerVisible).toBe(false);

    // Leaving the VPN first makes the return to tun0 below a real change, which is reported and
    // shows the banner again.
    nics.current = ['wlan0'];
    connectivity.emit(['wifi']);
    await settle();
    expect(start.vpnBannerVisible).toBe(false);

    nics.current = ['tun0'];
    connectivity.emit(['wifi']);
    await settle();
    expect(start.vpnBannerVisible).toBe(true);
  });

  // The none state matches neither branch of onNetworkState, so the banner keeps its initial
  // false.
  it('a first report of none leaves the banner hidden', async () => {
    const { start } = sequence({ kinds: ['none'], interfaces: [] });
    start.start();
    await settle();
    expect(start.vpnBannerVisible).toBe(false);
  });

  it('removes the connectivity watch from the registry when disposed', async () => {
    const { start, registry, connectivity, host } = sequence();
    start.start();
    // The function that stops the deep link listener arrives through a promise; dispose needs it
    // to bring the count back to 0.
    await settle();
    start.dispose();
    expect(registry.isRegistered(ConnectivityHandler)).toBe(false);
    expect(connectivity.listenerCount).toBe(0);
    expect(host.deepLinkListeners).toBe(0);
  });
});
