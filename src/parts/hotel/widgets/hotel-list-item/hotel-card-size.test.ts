import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { estimateCardHeight } from './hotel-card-size';

describe('estimateCardHeight', () => {
  // Every hotel shows a discount of at least 5%.
  const discounted = testHotel({ id: 2, discountPercent: 20 });
  const badged = testHotel({ id: 3, discountPercent: 20 });
  runInAction(() => badged.badges.replace([{ title: 'ترانسفر رایگان', description: '' }]));

  // The heights the cards measure in the browser at 393 px (447.77 and 484.95), the 16 px gap under each
  // included, in the whole pixels the list measures its rows in.
  it.each([
    ['a card with a discount', discounted, 448],
    ['a card with a discount and a row of badges', badged, 485],
  ])('%s', (_, hotel, height) => {
    expect(estimateCardHeight(hotel, 393)).toBe(height);
  });

  it('grows with the picture on a wider screen and never goes below the rows', () => {
    expect(estimateCardHeight(discounted, 473) - estimateCardHeight(discounted, 393)).toBe(80 / 1.6);
    expect(estimateCardHeight(discounted, 0)).toBeGreaterThan(150);
  });
});
