/**
 * The demo backend's state that a reload of the page must not forget: bookings, the wallet, the next
 * tracking codes. Each store registers its part here; the browser demo restores the parts from the
 * page's storage when it starts and saves them after every answer. Tests in Node never touch storage,
 * so there the state lives in memory and each test resets it.
 */
export interface DemoStatePart {
  /** Its key in the saved state; one per part. */
  key: string;
  save(): unknown;
  /** Takes back what `save` gave; a value of another shape (an older demo) is ignored. */
  load(saved: unknown): void;
}

export const DEMO_STATE_STORAGE_KEY = 'demo-backend-state';

const parts = new Map<string, DemoStatePart>();

export function keepDemoState(part: DemoStatePart): void {
  parts.set(part.key, part);
}

type KeyValue = Pick<Storage, 'getItem' | 'setItem'>;

export function saveDemoState(storage: KeyValue): void {
  const state: Record<string, unknown> = {};
  for (const part of parts.values()) state[part.key] = part.save();
  try {
    storage.setItem(DEMO_STATE_STORAGE_KEY, JSON.stringify(state));
  } catch {
    // A full or refused storage only means the next reload starts afresh.
  }
}

export function restoreDemoState(storage: KeyValue): void {
  let state: unknown;
  try {
    state = JSON.parse(storage.getItem(DEMO_STATE_STORAGE_KEY) ?? 'null');
  } catch {
    return;
  }
  if (typeof state !== 'object' || state === null) return;
  for (const [key, saved] of Object.entries(state)) {
    try {
      parts.get(key)?.load(saved);
    } catch {
      // One unreadable part leaves the others restored.
    }
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
