import { action, makeObservable, observableShallow } from 'mobx';

export type NoticeKind = 'error' | 'warning' | 'success';

export interface NoticeStyle {
  background: string;
  border: string;
  text: string;
}

export interface NoticeInput {
  kind: NoticeKind;
  message: string;
  title?: string;
  style: NoticeStyle;
  /** How long the notice stays, in milliseconds. */
  durationMs?: number;
}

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
