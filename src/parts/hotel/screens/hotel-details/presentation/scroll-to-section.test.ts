/*
 * Drives `scrollToSection` over a simulated page and a hand-moved clock, so that seconds of
 * scrolling run at once and give the same offsets each time. `start` joins the two and begins a
 * scroll; the test then advances time with `run`, changing the page at chosen moments, and reads
 * the offset or the section's place on screen. Time carries over between calls of `run` on the
 * same clock, and its arguments are moments since the start, not lengths.
 */
import { describe, expect, it } from 'vitest';
import { scrollToSection, type FrameClock, type ScrollBox } from './scroll-to-section';

/**
 * 1000 is no multiple of 16, so the scroll arrives in the frame at 1008 ms.
 */
const FRAME_MS = 16;
const TIMES = { duration: 1000, settle: 1000, cap: 5000 };

/**
 * A scrolling page of one section below parts that can grow: the box's offset stays within the page,
 * and while its anchoring is on the browser moves the offset with what it anchors to, here a part that
 * grows by half as much as the section moves.
 */
class FakePage implements ScrollBox {
  /**
   * With these sizes the offset can reach 8000 - 800 = 7200, well past the section at 3000.
   */
  sectionAt = 3000;
  pageHeight = 8000;
  readonly clientHeight = 800;
  readonly style = { overflowAnchor: '' };
  private offset = 0;
  private readonly listeners = new Map<string, Set<() => void>>();

  get scrollHeight() {
    return this.pageHeight;
  }
  get scrollTop() {
    return this.offset;
  }
  /**
   * Clamps as a browser does, so a write may land short of the value given; the scroll reads it
   * back for that reason.
   */
  set scrollTop(value: number) {
    this.offset = Math.min(Math.max(0, value), this.pageHeight - this.clientHeight);
  }

  /** A part above the section grows by `by` pixels (shrinks when negative). */
  growAbove(by: number) {
    // Both sizes change before the offset, so the clamp works with the new height. Growth of 500
    // with anchoring on moves the offset by 250.
    this.sectionAt += by;
    this.pageHeight += by;
    if (this.style.overflowAnchor !== 'none') this.scrollTop = this.offset + by / 2;
  }

  /** The part below the section shrinks by `by` pixels. */
  shrinkBelow(by: number) {
    this.pageHeight -= by;
    // Writing the offset back to itself runs the clamp against the smaller height.
    this.scrollTop = this.offset;
  }

  /** Where the section's top is on screen. */
  sectionOnScreen() {
    return this.sectionAt - this.offset;
  }

  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatch(type: string) {
    // Loops over a copy because a listener may remove itself while it is being called, as the
    // scroll's `stop` does.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  listening() {
    return [...this.listeners.values()].some((set) => set.size > 0);
  }
}

/** Frames every 16 ms; `at` runs things at given moments between them. */
function frames() {
  let now = 0;
  let lastId = 0;
  let queue = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (callback) => {
      // Ids start at 1, so the 0 the scroll holds before its first request names no frame.
      queue.set(++lastId, callback);
      return lastId;
    },
    cancelFrame: (id) => void queue.delete(id),
  };
  // Ends on the first frame at or after `until`: `run(500)` stops at 512 ms.
  const run = (until: number, events: Array<[number, () => void]> = [], onFrame?: () => void) => {
    const pending = [...events].sort((a, b) => a[0] - b[0]);
    while (now < until) {
      now += FRAME_MS;
      // Changes due by now happen before the frame's callbacks, so the scroll can answer them in
      // the same frame.
      while (pending.length > 0 && pending[0]![0] <= now) pending.shift()![1]();
      const due = [...queue.values()];
      // The queue is replaced before the callbacks run; a frame they request lands in the new one
      // and waits for the next turn.
      queue = new Map();
      for (const callback of due) callback();
      // Called after the callbacks, when the offsets are what would be painted.
      onFrame?.();
    }
  };
  return { clock, run };
}

function start(loadingAbove?: () => boolean) {
  const page = new FakePage();
  const { clock, run } = frames();
  const stop = scrollToSection(page, () => page.sectionAt, { ...TIMES, loadingAbove }, clock);
  return { page, run, stop };
}

describe('the scroll to a hotel section', () => {
  it.each([
    ['a part above grows on the way', 300, 900],
    ['a taller placeholder above is replaced on the way', 500, -400],
    ['a part above grows just after arriving', 1400, 600],
  ])('ends on the section when %s', (_, at, by) => {
    const { page, run } = start();
    // Runs past the 5000 ms cap, so the scroll has let go by the time the place is checked.
    run(6000, [[at, () => page.growAbove(by)]]);
    expect(page.sectionOnScreen()).toBe(0);
  });

  it("turns the browser's anchoring off while it follows, and back on after", () => {
    const { page, run } = start();
    run(500);
    expect(page.style.overflowAnchor).toBe('none');
    // Arrival counts from 1000 ms and the place must then rest for 1000 ms, so the scroll lets go
    // at 2000.
    run(3000);
    expect(page.style.overflowAnchor).toBe('');
  });

  it('moves nothing on screen when a part grows above', () => {
    const still = start();
    const grown = start();
    const path = (what: ReturnType<typeof start>, events: Array<[number, () => void]>) => {
      const seen: number[] = [];
      what.run(3000, events, () => seen.push(what.page.sectionOnScreen()));
      return seen;
    };
    const moved = path(grown, [[400, () => grown.page.growAbove(700)]]);
    const baseline = path(still, []);
    // The eased quantity is the distance left to the section, which growth above does not alter,
    // so both paths agree frame by frame up to floating-point rounding.
    expect(Math.max(...moved.map((at, frame) => Math.abs(at - baseline[frame]!)))).toBeLessThan(0.01);
  });

  it('keeps following when the page below shrinks under the end of the scroll', () => {
    const { page, run } = start();
    // The furthest offset is now 3800 - 800 = 3000, exactly the section's place.
    page.pageHeight = 3800;
    run(1100, [[600, () => page.shrinkBelow(200)]]);
    run(3000, [[1500, () => page.growAbove(300)]]);
    expect(page.scrollTop).toBe(page.scrollHeight - page.clientHeight);
    // Growth by 300 puts the section at 3300 and the height at 3600 + 300 = 3900. The offset ends
    // at 3900 - 800 = 3100, leaving the section 200 below the top.
    expect(page.sectionOnScreen()).toBe(200);
  });

  it('holds still once there when nothing moves, and lets go', () => {
    const { page, run } = start();
    run(1100);
    expect(page.scrollTop).toBe(3000);
    const offsets: number[] = [];
    run(3000, [], () => offsets.push(page.scrollTop));
    expect(new Set(offsets)).toEqual(new Set([3000]));
    expect(page.listening()).toBe(false);
  });

  it.each([
    ['the user touches the page', (page: FakePage) => page.dispatch('touchstart')],
    ['the user turns the wheel', (page: FakePage) => page.dispatch('wheel')],
    ['something else scrolls the page', (page: FakePage) => (page.scrollTop = 500)],
  ])('gives the page back when %s', (_, takeOver) => {
    const { page, run } = start();
    run(400);
    takeOver(page);
    const left = page.scrollTop;
    run(3000, [[600, () => page.growAbove(500)]]);
    // Only the browser's anchoring moves it now.
    expect(page.scrollTop).toBe(left + 250);
    expect(page.listening()).toBe(false);
  });

  it.each([
    ['follows', 'a part above is still loading', true, 0],
    // Left to the browser's anchoring.
    ['has let go of', 'nothing above is loading', false, 250],
  ])('%s a part growing after the place settled when %s', (_, __, loading, left) => {
    const { page, run } = start(() => loading);
    // At 2500 ms the scroll has already let go unless something is loading. Anchoring then makes
    // up 250 of the 500, and the section sits 250 lower.
    run(6000, [[2500, () => page.growAbove(500)]]);
    expect(page.sectionOnScreen()).toBe(left);
  });

  it('lets go at the cap while the parts above keep moving', () => {
    // Loading never ends here, so only the cap can release the page.
    const { page, run } = start(() => true);
    const growth: Array<[number, () => void]> = Array.from({ length: 20 }, (_, i) => [
      300 + i * 400,
      () => page.growAbove(100),
    ]);
    run(9000, growth);
    // Followed until 5 s: the growth at 300..4700 ms; the later growth is left to the browser's anchoring.
    expect(page.sectionAt).toBe(3000 + 20 * 100);
    expect(page.scrollTop).toBe(3000 + 12 * 100 + 8 * 50);
  });

  it('stops when asked', () => {
    const { page, run, stop } = start();
    run(200);
    // Cancels the frame already requested, so no further write follows.
    stop();
    const left = page.scrollTop;
    run(2000);
    expect(page.scrollTop).toBe(left);
  });
});
