/**
 * Long list work (reading, checking and storing the start-up lists) done in pieces, so that no piece keeps
 * the page from drawing or answering a tap for long: on a mid-range phone a task over 50 ms is felt.
 */

/** How long one piece may run before the work lets the browser in. */
export const SLICE_MS = 8;

type Yielding = { yield?: () => Promise<void> };

/**
 * Lets the browser draw and handle input before the work goes on. `scheduler.yield` keeps the work ahead
 * of other tasks where the browser has it; elsewhere a message posted to ourselves is the next task
 * without the clamping that a chain of zero timeouts gets.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Yielding }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // Node (the tests and benchmarks) runs its timers and I/O before an immediate; a browser has none.
  const immediate = (globalThis as { setImmediate?: (run: () => void) => unknown }).setImmediate;
  if (typeof immediate === 'function') return new Promise((resolve) => immediate(resolve));
  const post = messageLoop();
  if (post) return new Promise((resolve) => post(resolve));
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let loop: ((resume: () => void) => void) | null | undefined;

/** One channel for every waiting piece: each message resumes the piece that waited longest. */
function messageLoop(): ((resume: () => void) => void) | null {
  if (loop !== undefined) return loop;
  if (typeof MessageChannel !== 'function') return (loop = null);
  const channel = new MessageChannel();
  const waiting: Array<() => void> = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  // Node keeps a process alive while a port is open; a browser has no such thing.
  (channel.port1 as { unref?: () => void }).unref?.();
  (channel.port2 as { unref?: () => void }).unref?.();
  loop = (resume) => {
    waiting.push(resume);
    channel.port2.postMessage(null);
  };
  return loop;
}

/** A clock that says when the current piece has run its time, and starts the next after a yield. */
export class SliceClock {
  private started = performance.now();

  constructor(private readonly sliceMs = SLICE_MS) {}

  /** Whether the current piece has run its time. */
  get due(): boolean {
    return performance.now() - this.started >= this.sliceMs;
  }

  /** Yields when the piece has run its time; cheap enough to ask after every item. */
  async pause(): Promise<void> {
    if (!this.due) return;
    await yieldToMain();
    this.started = performance.now();
  }
}

/** Lists up to this long are read in the task that asks for them. */
const LONG_LIST = 64;

/** `items.map(map)`, in pieces of about `sliceMs` each. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
  sliceMs = SLICE_MS,
): Promise<R[]> {
  // A long list starts in a task of its own: the start-up begins several of them at once, and their
  // first pieces together would make one long task again.
  if (items.length > LONG_LIST) await yieldToMain();
  const clock = new SliceClock(sliceMs);
  const result: R[] = [];
  for (let index = 0; index < items.length; index++) {
    result.push(map(items[index]!, index));
    // Reading the clock costs far less than one item, which on a slow phone may take a millisecond.
    if (clock.due) await clock.pause();
  }
  return result;
}
