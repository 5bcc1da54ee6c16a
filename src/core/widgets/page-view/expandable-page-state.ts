/** What the expandable page view remembers: one height per page and the page it shows. */
export interface ExpandablePageState {
  sizes: number[];
  currentPage: number;
  /** Set at the first change of page; from then on height changes animate. */
  firstPageChanged: boolean;
  /** Grows whenever the page list changes length, so that every page measures itself again. */
  generation: number;
}

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** Rounds a page position the way a swipe decides the page shown: halves go away from zero. */
export function pageAt(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

export function prepareState(count: number, initialPage: number, estimatedSize: number): ExpandablePageState {
  return {
    sizes: Array.from({ length: count }, () => estimatedSize),
    currentPage: clampPage(initialPage, count),
    firstPageChanged: false,
    generation: 0,
  };
}

/** The scroll position moved: answers the new state when the page shown changed, else the same state. */
export function showPosition(state: ExpandablePageState, position: number): ExpandablePageState {
  const page = clampPage(pageAt(position), state.sizes.length);
  if (page === state.currentPage) return state;
  return { ...state, currentPage: page, firstPageChanged: true };
}

export function storeSize(state: ExpandablePageState, index: number, height: number): ExpandablePageState {
  if (index >= state.sizes.length || state.sizes[index] === height) return state;
  const sizes = state.sizes.slice();
  sizes[index] = height;
  return { ...state, sizes };
}

/**
 * The page list changed length: every height starts again from the estimate, except that the page shown
 * keeps its height until it measures itself, and a page shown past the new end moves to the last page.
 */
export function resizePages(
  state: ExpandablePageState,
  count: number,
  estimatedSize: number,
): ExpandablePageState {
  if (count === state.sizes.length) return state;
  const kept = state.sizes[state.currentPage] ?? estimatedSize;
  const currentPage = clampPage(state.currentPage, count);
  const sizes = Array.from({ length: count }, () => estimatedSize);
  if (count > 0) sizes[currentPage] = kept;
  return { ...state, sizes, currentPage, generation: state.generation + 1 };
}

export function currentSize(state: ExpandablePageState): number {
  return state.sizes[state.currentPage] ?? 0;
}
