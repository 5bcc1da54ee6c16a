import { isNativePluginAvailable } from '../native';
import {
  BrowserNetworkInterfaces,
  NET_INTERFACES_PLUGIN,
  PluginNetworkInterfaces,
  type NetworkInterfacesPort,
} from './net-interfaces.port';

export type { NetworkInterfacesPort } from './net-interfaces.port';

/** Our interface-listing plugin on a device that has it, else the browser's empty list. */
export function createNetworkInterfacesPort(): NetworkInterfacesPort {
  return isNativePluginAvailable(NET_INTERFACES_PLUGIN)
    ? new PluginNetworkInterfaces()
    : new BrowserNetworkInterfaces();
}
