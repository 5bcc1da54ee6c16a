/*
 * Checks the page view's height, page-change calls and controller handling against a fake
 * carousel. `moveTo` feeds a position through the handlers the view registered, the view reports
 * it to the controller, and the controller's listeners update the height shown. Heights come from
 * a replaced `getBoundingClientRect`. `carousel.current` is shared by the tests and renewed before
 * each one; a test that needs another carousel must set it before mounting.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageAt } from './expandable-page-state';
import { ExpandablePageView } from './expandable-page-view';
import { PageController } from './page-controller';

// The carousel needs a real layout; here a stand-in reports the positions a swipe would.
const carousel = vi.hoisted(() => {
  class FakeCarousel {
    progress = 0;
    snaps = 3;
    readonly handlers = new Map<string, Set<() => void>>();
    readonly scrollTo = vi.fn();
    on(event: string, callback: () => void) {
      if (!this.handlers.has(event)) this.handlers.set(event, new Set());
      this.handlers.get(event)!.add(callback);
      return this;
    }
    off(event: string, callback: () => void) {
      // The emptied set stays in the map, so a test can read a size of 0 once the view has
      // unsubscribed.
      this.handlers.get(event)?.delete(callback);
      return this;
    }
    scrollProgress() {
      return this.progress;
    }
    selectedScrollSnap() {
      return Math.round(this.progress * (this.snaps - 1));
    }
    scrollSnapList() {
      return Array.from({ length: this.snaps }, (_, index) => index);
    }
    /** Scrolls to a page position (fractional mid-swipe). */
    moveTo(position: number) {
      // Inverse of the view's own sum: with 3 snaps, position 0.5 is stored as progress 0.25, and
      // the view multiplies by 2 to get 0.5 back.
      this.progress = this.snaps > 1 ? position / (this.snaps - 1) : 0;
      this.handlers.get('scroll')?.forEach((callback) => callback());
    }
  }
  return { FakeCarousel, current: new FakeCarousel(), options: undefined as unknown };
});

// The mock is hoisted above the imports, which is why the carousel it reads is created with
// `vi.hoisted`.
vi.mock('embla-carousel-react', () => ({
  default: (options: unknown) => {
    carousel.options = options;
    // `current` is read on each call of the hook, so a carousel swapped in before a mount is the
    // one that view gets.
    return [() => {}, carousel.current];
  },
}));

/** A page of a known height: jsdom lays nothing out, so each measured box answers its content's height. */
const Page = ({ height }: { height: number }) => <div data-height={height} />;
/**
 * The height doubles as the key, so heights within one list must differ.
 */
const pages = (...heights: number[]) => heights.map((height) => <Page key={height} height={height} />);

beforeEach(() => {
  carousel.current = new carousel.FakeCarousel();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.classList.contains('size-reporting')
      ? Number(this.firstElementChild?.getAttribute('data-height') ?? 0)
      : 0;
    return DOMRect.fromRect({ width: 393, height });
  });
});

function mount(heights: number[], controller = new PageController(), onPageChanged = vi.fn()) {
  const view = render(
    <ExpandablePageView controller={controller} onPageChanged={onPageChanged}>
      {pages(...heights)}
    </ExpandablePageView>,
  );
  const area = view.container.querySelector<HTMLElement>('.expandable-page-view')!;
  return {
    ...view,
    controller,
    onPageChanged,
    height: () => area.style.height,
    // The leading space keeps `100ms` from matching; only a duration of exactly 0 counts as not
    // animated.
    animated: () => !area.style.transition.includes(' 0ms'),
    redraw: (next: number[], nextController = controller) =>
      view.rerender(
        <ExpandablePageView controller={nextController} onPageChanged={onPageChanged}>
          {pages(...next)}
        </ExpandablePageView>,
      ),
  };
}

describe('ExpandablePageView', () => {
  it('takes the measured height of the first page at once, without animation', () => {
    const view = mount([300, 120, 200]);
    expect(view.height()).toBe('300px');
    expect(view.animated()).toBe(false);
  });

  it('follows the page shown as a swipe passes the middle, animating from the first change on', () => {
    const view = mount([300, 120, 200]);
    act(() => carousel.current.moveTo(0.4));
    expect(view.height()).toBe('300px');
    expect(view.onPageChanged).not.toHaveBeenCalled();

    act(() => carousel.current.moveTo(0.5));
    expect(view.height()).toBe('120px');
    expect(view.animated()).toBe(true);
    expect(view.container.querySelector('.expandable-page-view')!.getAttribute('style')).toContain('100ms');

    // Position 1 is still page 1, so it adds no call; only the way back to 0 does.
    act(() => carousel.current.moveTo(1));
    act(() => carousel.current.moveTo(0));
    expect(view.height()).toBe('300px');
    expect(view.onPageChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('follows a page whose content grows', () => {
    const view = mount([300, 120]);
    act(() => carousel.current.moveTo(1));
    // Without a size observer the view measures after each commit, so a plain redraw is enough to
    // pick up 180.
    view.redraw([300, 180]);
    expect(view.height()).toBe('180px');
  });

  it.each([
    { initialPage: 7, page: 2, height: '200px' },
    { initialPage: -3, page: 0, height: '300px' },
    { initialPage: 1, page: 1, height: '120px' },
  ])('starts on page $page for the initial page $initialPage', ({ initialPage, page, height }) => {
    const view = mount([300, 120, 200], new PageController(initialPage));
    expect(carousel.options).toMatchObject({ direction: 'rtl', startIndex: page });
    expect(view.height()).toBe(height);
    // Only the page shown can take focus.
    const shown = [...view.container.querySelectorAll('.expandable-page-view__page')].map(
      (node) => !node.hasAttribute('inert'),
    );
    expect(shown.indexOf(true)).toBe(page);
  });

  it('built again for a controller left on page 2 (or on its way there), shows page 2 and moves the carousel there', () => {
    const first = mount([300, 120, 200]);
    // Position 0.3 still rounds to page 0, so page 2 can only come from the snap reported during
    // unmount.
    act(() => carousel.current.moveTo(0.3));
    // The carousel was headed for page 2 when its host was hidden.
    carousel.current.selectedScrollSnap = () => 2;
    first.unmount();
    expect(first.controller.page).toBe(2);

    carousel.current = new carousel.FakeCarousel();
    const again = mount([300, 120, 200], first.controller);
    // The fresh carousel stands at snap 0 while the controller holds 2, hence the jump.
    expect(carousel.current.scrollTo).toHaveBeenCalledWith(2, true);
    const shown = [...again.container.querySelectorAll('.expandable-page-view__page')].map(
      (node) => !node.hasAttribute('inert'),
    );
    expect(shown.indexOf(true)).toBe(2);
    // The new view starts out with page 2 as already announced.
    expect(again.onPageChanged).not.toHaveBeenCalled();
  });

  it('moves to the new last page when the list shrinks under the page shown, and measures every page again', () => {
    const view = mount([300, 120, 200], new PageController(2));
    view.redraw([300, 120]);
    expect(view.onPageChanged.mock.calls).toEqual([[1]]);
    // The page now shown is measured afresh rather than taking the height of the page that went away.
    expect(view.height()).toBe('120px');

    // The fake's snap count is set by hand to match the shortened list.
    carousel.current.snaps = 2;
    act(() => carousel.current.moveTo(0));
    // The resize had put this height back to the estimate of 0, so 300 proves a second
    // measurement.
    expect(view.height()).toBe('300px');
  });

  it('lends the controller the carousel while shown and hands it back', () => {
    const view = mount([300, 120, 200]);
    view.controller.animateToPage(1);
    view.controller.jumpToPage(2);
    expect(carousel.current.scrollTo.mock.calls).toEqual([
      [1, false],
      [2, true],
    ]);

    const other = new PageController();
    view.redraw([300, 120, 200], other);
    expect([view.controller.hasView, other.hasView]).toEqual([false, true]);
    // The old controller has lost its listener, so its new position no longer moves the view.
    act(() => view.controller.report(2));
    expect(view.height()).toBe('300px');

    view.unmount();
    expect(other.hasView).toBe(false);
    expect(carousel.current.handlers.get('scroll')?.size).toBe(0);
  });
});

// `Math.round` alone would turn -0.5 into -0; rounding the absolute value and restoring the sign
// gives -1.
describe('pageAt', () => {
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [-0.5, -1],
    [2.2, 2],
  ])('position %d shows page %d', (position, page) => {
    expect(pageAt(position)).toBe(page);
  });
});
