import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import type { Scope } from './registry';
import type { Bindings } from './route';

export type OverlayKind = 'bottomSheet' | 'fullScreenSheet' | 'dialog' | 'fullScreenDialog';

export interface OverlayOptions {
  /** Closed by a tap outside, by Esc and by the back button. Default true. */
  dismissible?: boolean;
  /** A bottom sheet that can be dragged down to close. Default true for sheets. */
  draggable?: boolean;
  /** Height of a sheet as a CSS length, or a fraction of the viewport height (0..1). */
  height?: string | number;
  /** Registrations the overlay's content needs; they live in the overlay's own scope. */
  bindings?: Bindings[];
  /** A name for tests and for the "which overlay is open" questions. */
  name?: string;
  /**
   * Whether `isBottomSheetOpen` counts this sheet. Default true for sheets. The app's modal sheets (sign-in,
   * pickers) are drawn as sheets too but leave the flag alone, so the no-internet sheet may open over them.
   */
  countsAsOpenSheet?: boolean;
  /** Extra class names for the overlay's `<dialog>`: its shape, shadow and barrier. */
  className?: string;
}

/** What the content of an overlay receives. */
export interface OverlayContentProps<T = unknown> {
  close: (result?: T) => void;
}

let nextOverlayKey = 1;

export class OverlayEntry {
  readonly key = `overlay-${nextOverlayKey++}`;
  private settle: ((result: unknown) => void) | null;

  constructor(
    readonly kind: OverlayKind,
    readonly content: ComponentType<OverlayContentProps>,
    readonly options: Required<Pick<OverlayOptions, 'dismissible' | 'draggable' | 'countsAsOpenSheet'>> &
      OverlayOptions,
    readonly scope: Scope,
    settle: (result: unknown) => void,
  ) {
    this.settle = settle;
  }

  get name(): string | undefined {
    return this.options.name;
  }

  /** @internal */
  _settle(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
    this.scope.dispose();
  }
}

/** The stack of open sheets and dialogs; one `<OverlayHost>` renders it. */
export class OverlayStack {
  entries: OverlayEntry[] = [];
  /** Called after an entry was added or removed, with the reason; the browser history follows it. */
  onChange: ((change: 'open' | 'close') => void) | null = null;

  constructor(private readonly scopeFor: () => Scope) {
    makeObservable<OverlayStack, 'remove'>(this, {
      entries: observableShallow,
      top: computed,
      isBottomSheetOpen: computed,
      open: action,
      remove: action,
    });
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  /** True while a sheet that counts as an open bottom sheet is on the stack (see `countsAsOpenSheet`). */
  get isBottomSheetOpen(): boolean {
    return this.entries.some((entry) => entry.options.countsAsOpenSheet);
  }

  /** The open entries with this name, bottom first. */
  named(name: string): OverlayEntry[] {
    return this.entries.filter((entry) => entry.name === name);
  }

  open<T, P extends OverlayContentProps<T> = OverlayContentProps<T>>(
    kind: OverlayKind,
    content: ComponentType<P>,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    const scope = this.scopeFor().createChild(options.name ?? kind);
    for (const bindings of options.bindings ?? []) bindings.dependencies(scope);
    let settle!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve as (result: unknown) => void;
    });
    const entry = new OverlayEntry(
      kind,
      content as unknown as ComponentType<OverlayContentProps>,
      {
        ...options,
        dismissible: options.dismissible ?? true,
        draggable: options.draggable ?? kind === 'bottomSheet',
        countsAsOpenSheet:
          options.countsAsOpenSheet ?? (kind === 'bottomSheet' || kind === 'fullScreenSheet'),
      },
      scope,
      settle,
    );
    this.entries.push(entry);
    this.onChange?.('open');
    return result;
  }

  /** Closes one entry with a result. Closing an entry that is already gone does nothing. */
  close(entry: OverlayEntry, result?: unknown): void {
    if (!this.entries.includes(entry)) return;
    this.remove(entry, result);
    this.onChange?.('close');
  }

  /** Closes the top entry; used by the back button. Answers false when nothing was open. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.close(top, result);
    return true;
  }

  private remove(entry: OverlayEntry, result: unknown): void {
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry._settle(result);
  }
}
