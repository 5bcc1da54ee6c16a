import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { estimateCardHeight } from './hotel-card-size';

describe('estimateCardHeight', () => {
  // Every hotel shows a discount of at least 5%.
  const discounted = testHotel({ id: 2, discountPercent: 20 });
  const badged = testHotel({ id: 3, discountPercent: 20 });
  runInAction(() => badged.badges.replace([{ title: 'ترانسفر رایگان', description: '' }]));

  // The heights the cards measure in the browser at 393 px, the 16 px gap under each included.
  it.each([
    ['a card with a discount', discounted, 447.77],
    ['a card with a discount and a row of badges', badged, 484.96],
  ])('%s', (_, hotel, height) => {
    expect(estimateCardHeight(hotel, 393)).toBeCloseTo(height, 1);
  });

  it('grows with the picture on a wider screen and never goes below the rows', () => {
    expect(estimateCardHeight(discounted, 473) - estimateCardHeight(discounted, 393)).toBeCloseTo(
      80 / 1.6,
      5,
    );
    expect(estimateCardHeight(discounted, 0)).toBeGreaterThan(150);
  });
});
