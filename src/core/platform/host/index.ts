import { isNativePluginAvailable } from '../native';
import { APP_HOST_PLUGIN, BrowserHost, PluginHost, type HostPort } from './host.port';

export type { HostPort } from './host.port';

/** Our host plugin on a device that has it, else the browser's answers (no store name, no deep link). */
export function createHostPort(): HostPort {
  return isNativePluginAvailable(APP_HOST_PLUGIN) ? new PluginHost() : new BrowserHost();
}
