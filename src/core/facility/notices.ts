import { action, makeObservable, observableShallow } from 'mobx';

export type NoticeKind = 'error' | 'warning' | 'success';

export interface NoticeStyle {
  background: string;
  border: string;
  text: string;
  /** Corner radius in pixels; the host's default when absent. */
  radius?: number;
}

/** How a notice comes and goes: CSS easing functions and the length of each animation. */
export interface NoticeAnimation {
  enterEasing?: string;
  exitEasing?: string;
  durationMs?: number;
}

export interface NoticeInput {
  kind: NoticeKind;
  message: string;
  title?: string;
  style: NoticeStyle;
  /** How long the notice stays, in milliseconds. */
  durationMs?: number;
  /** At the top of the screen (the default) or floating above the bottom navigation. */
  position?: 'top' | 'bottom';
  /** A sideways swipe dismisses it. */
  swipeable?: boolean;
  animation?: NoticeAnimation;
}

/** The look of a notice that asks for nothing special. */
export const defaultNoticeStyle: NoticeStyle = { background: '#eeeeee', border: '#eeeeee', text: '#333333' };

export interface Notice extends NoticeInput {
  id: number;
}

const DEFAULT_DURATION_MS = 3000;

/** The small queue of notices that `<NoticeHost>` shows; each leaves after its duration or when tapped. */
export class NoticeQueue {
  items: Notice[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable(this, { items: observableShallow, show: action, dismiss: action, clear: action });
  }

  show(input: NoticeInput): Notice {
    const notice: Notice = { ...input, id: this.nextId++ };
    this.items = [...this.items, notice];
    const timer = setTimeout(() => this.dismiss(notice.id), input.durationMs ?? DEFAULT_DURATION_MS);
    this.timers.set(notice.id, timer);
    return notice;
  }

  dismiss(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    this.items = this.items.filter((notice) => notice.id !== id);
  }

  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.items = [];
  }
}
