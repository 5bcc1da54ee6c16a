import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import type { OverlayEntry, OverlayStack } from '../overlays';
import { ScopeContext, useNavigation } from './contexts';
import { SecondaryButton } from '@/core/widgets/buttons/secondary-button';
import { ErrorBoundary } from './error-boundary';
import { FailureView } from './failure-view';

const DRAG_CLOSE_DISTANCE_PX = 96;

/** The control each open dialog was opened from. */
const openers = new WeakMap<HTMLDialogElement, HTMLElement | null>();

/**
 * Gives the focus back to the overlay's opener, unless something else has taken it meanwhile (a page
 * opened by a pick). An opener that went with its own overlay (a sheet over a sheet, both closed at once)
 * hands on to the control that opened that overlay.
 */
function returnFocus(opener: HTMLElement | null, dialog: HTMLDialogElement | null): void {
  const active = document.activeElement;
  const dropped =
    active === null || active === document.body || !active.isConnected || (dialog?.contains(active) ?? false);
  if (!dropped) return;
  let target = opener;
  while (target && !target.isConnected) {
    const holder = target.closest('dialog');
    target = holder ? (openers.get(holder) ?? null) : null;
  }
  if (target && document.activeElement !== target) target.focus({ preventScroll: true });
}

function sheetHeight(height: string | number | undefined): string | undefined {
  if (height === undefined) return undefined;
  return typeof height === 'number' ? `${Math.round(height * 100)}dvh` : height;
}

const OverlayView = observer(function OverlayView({
  entry,
  stack,
}: {
  entry: OverlayEntry;
  stack: OverlayStack;
}) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const dragStart = useRef<number | null>(null);
  const { dismissible, draggable } = entry.options;

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    // The control that opened the overlay: the focus goes back to it when the overlay closes.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (dialog) openers.set(dialog, opener);
    if (dialog && !dialog.open) {
      // jsdom has no showModal; the dialog is still drawn there for widget tests.
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
    return () => {
      // This runs before React takes the dialog out: closed first, the way the browser closes one, and
      // the focus is handed back rather than dropped to the page's top.
      if (dialog?.open) {
        if (typeof dialog.close === 'function') dialog.close();
        else dialog.removeAttribute('open');
      }
      returnFocus(opener, dialog);
    };
  }, []);

  const close = (result?: unknown) => stack.close(entry, result);
  const Content = entry.content;
  const isSheet = entry.kind === 'bottomSheet' || entry.kind === 'fullScreenSheet';
  const style: CSSProperties = {};
  const height = entry.kind === 'fullScreenSheet' ? '100dvh' : sheetHeight(entry.options.height);
  if (height) style.height = height;

  const onPointerDown = (event: ReactPointerEvent) => {
    if (draggable && dismissible) dragStart.current = event.clientY;
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    if (dragStart.current !== null && event.clientY - dragStart.current > DRAG_CLOSE_DISTANCE_PX) close();
    dragStart.current = null;
  };

  return (
    <dialog
      ref={dialogRef}
      className={`overlay overlay--${entry.kind}${entry.options.className ? ` ${entry.options.className}` : ''}`}
      data-overlay={entry.name ?? entry.kind}
      style={style}
      onCancel={(event) => {
        // Esc and the platform's cancel gesture: the back button decides, like everywhere else.
        event.preventDefault();
        if (dismissible) close();
      }}
      onClose={(event) => {
        // The browser may close a modal dialog itself (a repeated Esc): a dismissible one is then closed
        // for real, any other is shown again.
        if (!stack.entries.includes(entry)) return;
        if (dismissible) close();
        else if (typeof event.currentTarget.showModal === 'function') event.currentTarget.showModal();
      }}
      onClick={(event) => {
        // A click on the dialog element itself is a click on its backdrop.
        if (event.target === event.currentTarget && dismissible) close();
      }}
    >
      <div className="overlay__body">
        {isSheet && draggable && (
          <div
            className="overlay__handle"
            onPointerDown={onPointerDown}
            onPointerUp={onPointerUp}
            aria-hidden
          />
        )}
        <ScopeContext.Provider value={entry.scope}>
          {/* A content that fails to draw or to download fails alone: the page under it stays. */}
          <ErrorBoundary
            fallback={(error, retry) => (
              <FailureView error={error} what="part" onRetry={retry}>
                {dismissible && <SecondaryButton title="بستن" width={120} onPressed={() => close()} />}
              </FailureView>
            )}
          >
            <Content close={close} />
          </ErrorBoundary>
        </ScopeContext.Provider>
      </div>
    </dialog>
  );
});

/** Draws the overlay stack on native dialogs (top layer, focus trap, Esc). */
export const OverlayHost = observer(function OverlayHost() {
  const nav = useNavigation();
  return (
    <>
      {nav.overlays.entries.map((entry) => (
        <OverlayView key={entry.key} entry={entry} stack={nav.overlays} />
      ))}
    </>
  );
});
