export type { ConnectionKind, ConnectivityPort } from './connectivity.port';
export { CapacitorConnectivity } from './connectivity.capacitor';
