import { action, makeObservable, observable } from 'mobx';
import type { Scope } from '@/core/facility';
import { ProcessValues } from '@/core/global-api/process-values';
import { ConnectivityHandler } from '@/core/network/connectivity-handler';
import { NetworkState } from '@/core/network/network-state';
import type { ConnectivityPort } from '@/core/platform/connectivity';
import type { HostPort } from '@/core/platform/host/host.port';
import type { NetworkInterfacesPort } from '@/core/platform/net-interfaces/net-interfaces.port';

export interface AppStartDependencies {
  registry: Scope;
  host: HostPort;
  connectivity: ConnectivityPort;
  networkInterfaces: NetworkInterfacesPort;
  /** Reads the device identifier into the process-wide values. */
  readHardwareId: () => Promise<void>;
  /** Creates the push service and the notification manager and starts them. */
  startNotifications: () => void;
}

/**
 * What the application widget starts when it first mounts. No step waits for another; a step that fails
 * is left to the app's uncaught-error hook, which reports it.
 */
export class AppStartSequence {
  /** The VPN warning banner over every page. */
  vpnBannerVisible = false;
  private handler: ConnectivityHandler | null = null;
  private stopDeepLinks: (() => void) | null = null;

  constructor(private readonly deps: AppStartDependencies) {
    makeObservable<AppStartSequence, 'onNetworkState'>(this, {
      vpnBannerVisible: observable,
      closeVpnBanner: action,
      onNetworkState: action,
    });
  }

  start(): void {
    const { registry, host } = this.deps;
    void this.deps.readHardwareId();
    this.deps.startNotifications();

    const handler = new ConnectivityHandler(this.deps.connectivity, this.deps.networkInterfaces);
    this.handler = registry.put(ConnectivityHandler, handler);
    void handler.listen((state) => this.onNetworkState(state));

    void host.getStoreName().then((name) => {
      ProcessValues.installationSource = name ?? '';
    });
    // Deep links are read so the host can deliver them; the app takes no action on them yet.
    void host.parseDataOfDeepLink();
    void host
      .onDeepLinkEvent(() => undefined)
      .then((stop) => {
        this.stopDeepLinks = stop;
      });
  }

  closeVpnBanner(): void {
    this.vpnBannerVisible = false;
  }

  dispose(): void {
    this.handler?.dispose();
    this.deps.registry.delete(ConnectivityHandler);
    this.handler = null;
    this.stopDeepLinks?.();
  }

  private onNetworkState(state: NetworkState): void {
    if (state === NetworkState.vpn) this.vpnBannerVisible = true;
    else if (state === NetworkState.wifi || state === NetworkState.mobile) this.vpnBannerVisible = false;
  }
}
