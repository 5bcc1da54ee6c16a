/** What the scroll needs of the scrolling box: its offset and extent, and to hear the user take it over. */
export interface ScrollBox {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly style: { overflowAnchor: string };
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The clock and the frames the scroll runs on; the browser's unless a test brings its own. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

export interface ScrollToSectionOptions {
  /** How long the scroll takes to reach the section, in ms. */
  duration: number;
  /** How long the section's place must stay put, after arriving, before the scroll lets go, in ms. */
  settle: number;
  /** The latest the scroll lets go, in ms after it started, whatever still moves or loads. */
  cap: number;
  /** Whether a part above the section is still loading: its answer may yet move the section. */
  loadingAbove?: () => boolean;
}

export const SECTION_SCROLL_TIMES = { duration: 1000, settle: 1000, cap: 5000 } as const;

/** The user's own hand on the page: the scroll gives way to it at once. */
const USER_INPUTS = ['touchstart', 'pointerdown', 'wheel', 'keydown'] as const;
/** Our offsets and the browser's may differ by a rounding to device pixels. */
const SLACK_PX = 2;

const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Scrolls `box` so that its offset reaches `aim()`, the section's place, and keeps it there while the
 * parts above the section are still being drawn or loaded: `aim` is read again every frame, so a part
 * that grows or shrinks above moves the goal with it instead of leaving the section out of view. The
 * remaining way is what eases, not the offset, and the offset follows a part growing above in the frame
 * the part grows, before it is painted, so nothing jumps on screen. The browser's scroll anchoring is off
 * meanwhile: it moves the offset by the growth of whatever it anchors to, which need not be the section's,
 * and would read as someone else's scroll. The scroll lets go once the place has stayed
 * put for `settle` ms after arriving with nothing above still loading, at `cap` ms in any case, and at
 * once when the user touches the page or something else scrolls it (a screen reader moving to another
 * element, say). Answers a stop.
 */
export function scrollToSection(
  box: ScrollBox,
  aim: () => number,
  times: ScrollToSectionOptions = SECTION_SCROLL_TIMES,
  clock: FrameClock | null = typeof requestAnimationFrame === 'function' ? browserClock : null,
): () => void {
  if (!clock) {
    // Without frames (a test outside a browser) the scroll jumps there.
    box.scrollTop = Math.max(0, aim());
    return () => {};
  }
  const startedAt = clock.now();
  const firstTarget = Math.max(0, aim());
  const way = firstTarget - box.scrollTop;
  // The box's offset after our last write: it moves since only when someone else scrolls, or when the
  // page below shrinks under it.
  let written = box.scrollTop;
  let lastTarget = firstTarget;
  let movedAt = startedAt;
  let frame = 0;
  let stopped = false;
  const anchoring = box.style.overflowAnchor;
  box.style.overflowAnchor = 'none';

  const stop = () => {
    if (stopped) return;
    stopped = true;
    clock.cancelFrame(frame);
    box.style.overflowAnchor = anchoring;
    for (const type of USER_INPUTS) box.removeEventListener(type, stop);
  };
  for (const type of USER_INPUTS) box.addEventListener(type, stop, { passive: true });

  const step = () => {
    const now = clock.now();
    const target = Math.max(0, aim());
    const offset = box.scrollTop;
    const atEnd = offset >= box.scrollHeight - box.clientHeight - SLACK_PX;
    if (Math.abs(offset - written) > SLACK_PX && !(atEnd && offset < written)) return stop();
    if (Math.abs(target - lastTarget) > SLACK_PX) movedAt = now;
    lastTarget = target;

    const progress = times.duration > 0 ? Math.min(1, (now - startedAt) / times.duration) : 1;
    const wanted = Math.max(0, target - way * (1 - easeInOut(progress)));
    if (offset !== wanted) box.scrollTop = wanted;
    written = box.scrollTop;

    const stillSince = Math.max(movedAt, startedAt + times.duration);
    const settled = progress >= 1 && now - stillSince >= times.settle && !times.loadingAbove?.();
    if (settled || now - startedAt >= times.cap) return stop();
    frame = clock.requestFrame(step);
  };
  frame = clock.requestFrame(step);
  return stop;
}
