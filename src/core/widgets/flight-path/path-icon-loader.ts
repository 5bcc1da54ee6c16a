/** Whether a path's icon picture can be drawn: still loading, ready, or not to be had. */
export type IconState = 'pending' | 'loaded' | 'failed';

// One load per picture for the app's lifetime: the same few icons serve every drawing.
const loads = new Map<string, Promise<IconState>>();
const settled = new Map<string, IconState>();

/**
 * Loads the picture on its own, apart from any element: an <image> inside a drawing that React has not put in
 * the page yet can finish loading before anyone listens, and then its drawing would wait for good.
 */
export function loadPathIcon(src: string): Promise<IconState> {
  let load = loads.get(src);
  if (!load) {
    load = new Promise<IconState>((resolve) => {
      const picture = new Image();
      picture.onload = () => resolve('loaded');
      picture.onerror = () => resolve('failed');
      picture.src = src;
    }).then((state) => {
      settled.set(src, state);
      return state;
    });
    loads.set(src, load);
  }
  return load;
}

/** The icon's state when its load has already finished, so that a drawing opened again shows at once. */
export function settledPathIcon(src: string): IconState | undefined {
  return settled.get(src);
}
