/*
 * Translates the Network plugin's status into the port's kinds; the one-off check and the change
 * listener share one mapping, so both report a given status alike.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort } from './connectivity.port';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    // A connected status of another type, such as 'unknown', still yields one kind, so the list is
    // never empty.
    default:
      return ['other'];
  }
}

/** Capacitor's Network plugin; its web implementation follows `navigator.onLine`. */
export class CapacitorConnectivity implements ConnectivityPort {
  async check(): Promise<ConnectionKind[]> {
    return kindsOf(await Network.getStatus());
  }

  async onChange(listener: (kinds: ConnectionKind[]) => void): Promise<() => void> {
    const handle = await Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    return () => void handle.remove();
  }
}
