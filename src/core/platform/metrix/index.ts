import type { MetrixPort } from './metrix.port';
import { WebMetrix } from './metrix.web';

export type { MetrixPort } from './metrix.port';

let defaultPort: MetrixPort | null = null;

/** The process-wide Metrix service, made on first use (the background push handler has no registry). */
export function defaultMetrixPort(): MetrixPort {
  defaultPort ??= new WebMetrix();
  return defaultPort;
}

/** Replaces the process-wide Metrix service (tests pass a fake; `null` goes back to the default). */
export function setDefaultMetrixPort(port: MetrixPort | null): void {
  defaultPort = port;
}
