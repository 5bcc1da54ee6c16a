import type { ReactNode } from 'react';
import { useDrawnCount } from './use-drawn-count';

/**
 * Draws its children a frame after the part around it, in the queue of drawing steps: for a part of a
 * screen below the first screenful, which can wait a frame so that the rest is not one long task.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  return useDrawnCount(1, 0, 1) >= 1 ? children : null;
}
