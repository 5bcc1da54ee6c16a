import { describe, expect, it, vi } from 'vitest';
import { BANNER_SLIDE_DURATION_MS } from './banner-auto-slide';
import { stepBannerTo } from './banner-step';

/** A carousel that moves the container the way the real one does: by its inline transform. */
function carouselMoving(container: HTMLElement | null, to: string) {
  return {
    scrollTo: vi.fn(() => {
      if (container) container.style.transform = to;
    }),
  };
}

function containerWith(transform: string, animate: boolean) {
  const container = document.createElement('div');
  container.style.transform = transform;
  const animation = { cancel: vi.fn() } as unknown as Animation;
  if (animate) container.animate = vi.fn(() => animation);
  return { container, animation };
}

describe('stepBannerTo', () => {
  it('jumps the carousel and draws the move from where it was in 500 ms, ease-in-out', () => {
    const { container, animation } = containerWith('translate3d(0px, 0px, 0px)', true);
    const carousel = carouselMoving(container, 'translate3d(361px, 0px, 0px)');

    expect(stepBannerTo(carousel, container, 1)).toBe(animation);

    expect(carousel.scrollTo).toHaveBeenCalledWith(1, true);
    expect(container.animate).toHaveBeenCalledWith(
      [{ transform: 'translate3d(0px, 0px, 0px)' }, { transform: 'translate3d(361px, 0px, 0px)' }],
      { duration: BANNER_SLIDE_DURATION_MS, easing: 'ease-in-out' },
    );
    expect(BANNER_SLIDE_DURATION_MS).toBe(500);
  });

  it.each([
    ['the carousel did not move', 'translate3d(361px, 0px, 0px)', true],
    ['the browser cannot animate', 'translate3d(722px, 0px, 0px)', false],
  ])('only jumps when %s', (_case, to, animate) => {
    const { container } = containerWith('translate3d(361px, 0px, 0px)', animate);
    const carousel = carouselMoving(container, to);

    expect(stepBannerTo(carousel, container, 2)).toBeNull();
    expect(carousel.scrollTo).toHaveBeenCalledWith(2, true);
    expect(container.style.transform).toBe(to);
  });

  it('does nothing before the carousel is set up, and only jumps without a container', () => {
    expect(stepBannerTo(undefined, document.createElement('div'), 1)).toBeNull();
    const carousel = carouselMoving(null, 'unused');
    expect(stepBannerTo(carousel, null, 1)).toBeNull();
    expect(carousel.scrollTo).toHaveBeenCalledWith(1, true);
  });
});
