import type { Navigation } from '@/core/facility';

/**
 * Closes the topmost open overlay of this name, and nothing when none is open: a late success must not
 * close whatever is on top by then (another sheet, or the page itself).
 */
export function closeNamedOverlay(nav: Pick<Navigation, 'overlays'>, name: string): void {
  const entry = nav.overlays.named(name).at(-1);
  if (entry) nav.overlays.close(entry);
}
