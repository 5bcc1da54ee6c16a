import type { OverlayKind, OverlayOptions } from '@/core/facility';

/** How a sheet looks and how it may be closed. */
export interface SheetSettings {
  /** Top corners rounded with radius 20, bottom corners square. */
  rounded?: boolean;
  /** The sheet may grow to the full screen height instead of stopping at half of it. */
  fullHeight?: boolean;
  /** The sheet fills the screen (its content is a navigator of pages). */
  fillsScreen?: boolean;
  /** A shadow of elevation 5. */
  elevated?: boolean;
  white?: boolean;
  /** No dimming behind the sheet; a tap there still closes it. */
  clearBarrier?: boolean;
  /** Closed by a tap outside, Esc and the back button. Default true. */
  dismissible?: boolean;
  /** Closed by dragging it down. Default true. */
  draggable?: boolean;
  className?: string;
}

/** The overlay kind and options one opener shows its content with. */
export interface Container {
  kind: OverlayKind;
  options: OverlayOptions;
}

function sheetClasses(base: string, settings: SheetSettings): string {
  return [
    base,
    settings.rounded && 'sheet--rounded',
    (settings.fullHeight || settings.fillsScreen) && 'sheet--full-height',
    settings.elevated && 'sheet--elevated',
    settings.white && 'sheet--white',
    settings.clearBarrier && 'overlay--clear-barrier',
    settings.className,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The facility's own bottom sheet: while one is open, `isBottomSheetOpen` is true. */
export function facilitySheet(name: string, settings: SheetSettings = {}): Container {
  return {
    kind: 'bottomSheet',
    options: {
      name,
      countsAsOpenSheet: true,
      dismissible: settings.dismissible ?? true,
      draggable: settings.draggable ?? true,
      className: sheetClasses('facility-sheet', settings),
    },
  };
}

/** The app's modal bottom sheet; it does not count as an open bottom sheet. */
export function modalSheet(name: string, settings: SheetSettings = {}): Container {
  return {
    kind: settings.fillsScreen ? 'fullScreenSheet' : 'bottomSheet',
    options: {
      name,
      countsAsOpenSheet: false,
      dismissible: settings.dismissible ?? true,
      draggable: settings.draggable ?? true,
      className: sheetClasses('app-sheet', settings),
    },
  };
}

/** A dialog that covers the screen; its content closes it (the back button does too). */
export function fullScreenDialog(name: string): Container {
  return { kind: 'fullScreenDialog', options: { name, dismissible: true, draggable: false } };
}

/** The facility's centred dialog, closed by a tap outside. */
export function facilityDialog(name: string): Container {
  return { kind: 'dialog', options: { name, dismissible: true, draggable: false } };
}
