/**
 * The device's connectivity. On Android, Capacitor's Network plugin reports the active connection's kind;
 * in the browser it follows `navigator.onLine`.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivityPort {
  /** The current connection kinds, most important first. */
  check(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the kinds after every change; answers the unsubscribe function. */
  onChange(listener: (kinds: ConnectionKind[]) => void): Promise<() => void>;
}
