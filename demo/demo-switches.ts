import { faultResponse } from './faults';

/**
 * Switches of the demo backend kept in the browser's local storage, so a walk through the app (or a
 * browser flow, through `addInitScript`) can choose what the demo service answers:
 * - "zarvona.demo.reservationMode": "web" makes the service ask for booking on its site;
 * - "zarvona.demo.faults": a JSON object from an API path to a count: that many of the next requests of the
 *   path fail with a server error, then it answers again (a failure the user can retry);
 * - "zarvona.demo.delays": a JSON object from an API path to milliseconds: every answer of the path comes
 *   that late (a slow start-up answer, say).
 * Outside a browser nothing is switched.
 */
const MODE_KEY = 'zarvona.demo.reservationMode';
const FAULTS_KEY = 'zarvona.demo.faults';
const DELAYS_KEY = 'zarvona.demo.delays';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export function demoReservationMode(): 'native' | 'web' {
  return storage()?.getItem(MODE_KEY) === 'web' ? 'web' : 'native';
}

/** A server error when a fault is armed for `path`; it is used up by the answer. */
export function takeDemoFault(path: string): Response | null {
  const store = storage();
  const raw = store?.getItem(FAULTS_KEY);
  if (!store || !raw) return null;
  let faults: Record<string, unknown>;
  try {
    faults = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return null;
  }
  const left = Number(faults[path] ?? 0);
  if (!(left > 0)) return null;
  faults[path] = left - 1;
  store.setItem(FAULTS_KEY, JSON.stringify(faults));
  return faultResponse(500);
}

/** How late the answers of `path` come, in milliseconds (0 unless a delay is set for it). */
export function demoDelayOf(path: string): number {
  const raw = storage()?.getItem(DELAYS_KEY);
  if (!raw) return 0;
  try {
    const ms = Number((JSON.parse(raw) as Record<string, unknown>)[path] ?? 0);
    return Number.isFinite(ms) && ms > 0 ? Math.min(ms, 60_000) : 0;
  } catch {
    return 0;
  }
}

/** Waits the delay set for `path`, then hands over the fault armed for it, if any. */
export async function demoSwitchesFor(path: string): Promise<Response | null> {
  const ms = demoDelayOf(path);
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  return takeDemoFault(path);
}
