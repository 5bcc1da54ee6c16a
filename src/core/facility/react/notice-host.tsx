import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { Notice, NoticeQueue } from '../notices';
import { useNavigation } from './contexts';

const DEFAULT_ANIMATION_MS = 200;
// jsdom has no popovers (and hides them); the notices are drawn in place there.
const SUPPORTS_POPOVER = typeof HTMLElement !== 'undefined' && 'showPopover' in HTMLElement.prototype;
const SWIPE_DISMISS_PX = 80;

function animationMs(notice: Notice): number {
  return notice.animation?.durationMs ?? DEFAULT_ANIMATION_MS;
}

/** Notices that have just left the queue, kept a moment longer for their exit animation. */
function useLeavingNotices(items: readonly Notice[]): Notice[] {
  const previous = useRef<readonly Notice[]>(items);
  const [leaving, setLeaving] = useState<Notice[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const gone = previous.current.filter((notice) => !items.includes(notice));
    previous.current = items;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    for (const notice of gone) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLeaving((current) => current.filter((candidate) => candidate !== notice));
      }, animationMs(notice));
      timers.current.add(timer);
    }
  }, [items]);
  // A host that goes away leaves no exit timer behind to fire into a page that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return leaving;
}

function NoticeView({ notice, leaving, queue }: { notice: Notice; leaving: boolean; queue: NoticeQueue }) {
  const swipeStart = useRef<number | null>(null);
  const swiped = useRef(false);
  const [offset, setOffset] = useState(0);
  const style: CSSProperties & Record<`--${string}`, string> = {
    background: notice.style.background,
    borderColor: notice.style.border,
    color: notice.style.text,
    '--notice-ms': `${animationMs(notice)}ms`,
  };
  if (notice.style.radius !== undefined) style.borderRadius = notice.style.radius;
  if (notice.animation?.enterEasing) style['--notice-enter-easing'] = notice.animation.enterEasing;
  if (notice.animation?.exitEasing) style['--notice-exit-easing'] = notice.animation.exitEasing;
  // `translate`, not `transform`: the entrance animation holds `transform`.
  if (offset !== 0) style.translate = `${offset}px 0`;

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!notice.swipeable || leaving) return;
    swipeStart.current = event.clientX;
    swiped.current = false;
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (swipeStart.current === null) return;
    const moved = event.clientX - swipeStart.current;
    if (Math.abs(moved) > 8) swiped.current = true;
    setOffset(moved);
  };
  const onPointerUp = () => {
    if (swipeStart.current === null) return;
    swipeStart.current = null;
    if (Math.abs(offset) > SWIPE_DISMISS_PX) queue.dismiss(notice.id);
    else setOffset(0);
  };

  return (
    <div
      role={leaving ? undefined : notice.kind === 'error' ? 'alert' : 'status'}
      aria-hidden={leaving || undefined}
      className={`notice notice--${notice.kind}${leaving ? ' notice--leaving' : ''}`}
      data-kind={notice.kind}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClick={() => {
        if (!swiped.current && !leaving) queue.dismiss(notice.id);
      }}
    >
      {notice.title && <div className="notice__title">{notice.title}</div>}
      <div className="notice__message">{notice.message}</div>
    </div>
  );
}

/**
 * Shows the notice queue: at the top of the screen, or above the bottom navigation; a tap dismisses early.
 * The notices sit in a popover, so they are drawn in the top layer above any open sheet or dialog; the
 * popover is shown again whenever a notice or an overlay comes, which keeps it the topmost layer. While a
 * modal overlay is open the browser makes them inert: taps go through to the overlay, and they leave on time.
 */
export const NoticeHost = observer(function NoticeHost() {
  const nav = useNavigation();
  const { notices } = nav;
  const layer = useRef<HTMLDivElement>(null);
  const leaving = useLeavingNotices(notices.items);
  const shown = notices.items.map((notice) => ({ notice, leaving: false }));
  for (const notice of leaving) shown.push({ notice, leaving: true });
  shown.sort((a, b) => a.notice.id - b.notice.id);
  const overlayCount = nav.overlays.entries.length;
  const hasNotices = shown.length > 0;

  useEffect(() => {
    const element = layer.current;
    if (!element || !SUPPORTS_POPOVER) return;
    if (element.matches(':popover-open')) element.hidePopover();
    if (hasNotices) element.showPopover();
  }, [hasNotices, overlayCount, notices.items]);

  const at = (position: 'top' | 'bottom') =>
    shown.filter(({ notice }) => (notice.position ?? 'top') === position);
  return (
    <div ref={layer} className="notice-layer" popover={SUPPORTS_POPOVER ? 'manual' : undefined}>
      {(['top', 'bottom'] as const).map((position) => {
        const group = at(position);
        if (group.length === 0) return null;
        return (
          <div key={position} className={`notice-host notice-host--${position}`} aria-live="polite">
            {group.map(({ notice, leaving: isLeaving }) => (
              <NoticeView key={notice.id} notice={notice} leaving={isLeaving} queue={notices} />
            ))}
          </div>
        );
      })}
    </div>
  );
});
