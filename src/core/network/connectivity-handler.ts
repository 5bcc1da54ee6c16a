import type { ConnectionKind, ConnectivityPort } from '@/core/platform/connectivity';
import type { NetworkInterfacesPort } from '@/core/platform/net-interfaces/net-interfaces.port';
import { isConnectedState, NetworkState } from './network-state';

const VPN_INTERFACE_MARKS = ['tun', 'ppp', 'pptp'];

/**
 * Watches connectivity so the app can warn while a VPN is on. It reports once at start and afterwards only
 * when the device crosses the connected boundary (wifi or mobile on one side; VPN or nothing on the other).
 */
export class ConnectivityHandler {
  state: NetworkState = NetworkState.none;
  private unsubscribe: (() => void) | null = null;
  private disposed = false;
  /** Changes are handled one after another, so a slow VPN check cannot reorder them. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly connectivity: ConnectivityPort,
    private readonly interfaces: NetworkInterfacesPort,
  ) {}

  async listen(callback: (state: NetworkState) => void): Promise<void> {
    if (this.state === NetworkState.none) callback(await this.checkNetwork());
    const unsubscribe = await this.connectivity.onChange((kinds) => {
      const run = this.queue.then(() => this.onChange(kinds, callback));
      // A failing check must not stop later changes; its error still reaches the app's uncaught-error hook.
      this.queue = run.catch(() => undefined);
      void run;
    });
    if (this.disposed) unsubscribe();
    else this.unsubscribe = unsubscribe;
  }

  async checkNetwork(): Promise<NetworkState> {
    if (await this.checkVpn()) {
      this.state = NetworkState.vpn;
      return this.state;
    }
    const kinds = await this.connectivity.check();
    const first = kinds.find((kind) => kind === 'mobile' || kind === 'wifi');
    this.state =
      first === 'mobile' ? NetworkState.mobile : first === 'wifi' ? NetworkState.wifi : NetworkState.none;
    return this.state;
  }

  async checkVpn(): Promise<boolean> {
    const names = await this.interfaces.names();
    return names.some((name) => VPN_INTERFACE_MARKS.some((mark) => name.includes(mark)));
  }

  /** Stops watching; the app widget calls it when it goes away. */
  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private async onChange(kinds: ConnectionKind[], callback: (state: NetworkState) => void): Promise<void> {
    if (this.disposed) return;
    let next = this.state;
    if (await this.checkVpn()) {
      next = NetworkState.vpn;
    } else {
      for (const kind of kinds) {
        if (kind === 'mobile') next = NetworkState.mobile;
        else if (kind === 'wifi') next = NetworkState.wifi;
      }
    }
    if (isConnectedState(next) !== isConnectedState(this.state)) {
      this.state = next;
      callback(next);
    }
  }
}
