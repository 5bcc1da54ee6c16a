/** How the device is connected; wifi and mobile count as connected, a VPN does not. */
export const NetworkState = { wifi: 'wifi', mobile: 'mobile', vpn: 'vpn', none: 'none' } as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];

export function isConnectedState(state: NetworkState): boolean {
  return state === NetworkState.wifi || state === NetworkState.mobile;
}
