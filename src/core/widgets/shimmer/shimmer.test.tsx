/*
 * Renders the two hotel list placeholders and checks their box size, their card count and the
 * colour each shimmer passes down.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HotelHorizontalShimmerWidget } from './hotel-horizontal-shimmer-widget';
import { HotelVerticalShimmerWidget } from './hotel-vertical-shimmer-widget';

describe('hotel list placeholders', () => {
  it.each([
    {
      name: 'vertical',
      view: <HotelVerticalShimmerWidget width={360} height={500} />,
      item: '.hotel-vertical-shimmer__card',
      size: ['360px', '500px'],
    },
    {
      name: 'horizontal',
      view: <HotelHorizontalShimmerWidget height={300} />,
      item: '.hotel-horizontal-shimmer__item',
      size: ['100%', '300px'],
    },
  ])('the $name list draws five cards in a box of the given size', ({ view, item, size }) => {
    const { container } = render(view);
    const box = screen.getByRole('status', { name: 'در حال بارگذاری' });
    // The horizontal case passes no width, so its Infinity default has to come out as 100%, while
    // finite numbers become pixels.
    expect([box.style.width, box.style.height]).toEqual(size);
    expect(container.querySelectorAll(item)).toHaveLength(5);
  });

  it('gives every shape of a card the colour of the shimmer it sits in', () => {
    const { container } = render(<HotelVerticalShimmerWidget height={500} />);
    const card = container.querySelector('.hotel-vertical-shimmer__card')!;
    // Pairs each shimmer, in document order, with its base colour and the number of shapes under
    // it. No shimmer sits inside another, so no shape is counted twice. A Part without a bar adds
    // none, which leaves 2 + 2 + 3 = 7 for the text lines.
    const bases = [...card.querySelectorAll<HTMLElement>('.shimmer')].map((shimmer) => [
      shimmer.style.getPropertyValue('--shimmer-base'),
      shimmer.querySelectorAll('.placeholder-shape').length,
    ]);
    // The picture, the badge over it, the seven bars of name, stars and price, and the button.
    expect(bases).toEqual([
      ['#f4f4f4', 1],
      ['#dddddd', 1],
      ['#f4f4f4', 7],
      ['#abb5bd', 1],
    ]);
  });
});
