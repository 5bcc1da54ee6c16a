import { bench, describe } from 'vitest';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { SortType } from '@/core/widgets/sort/sort-type';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import type { HotelFilterBaseModel } from './hotel-filter-base.model';
import { HotelFilterNameModel } from './hotel-filter-name.model';
import { HotelFilterPriceRangeModel } from './hotel-filter-price-range.model';
import { HotelFilterScoreModel } from './hotel-filter-score.model';
import { HotelFilterStarsModel } from './hotel-filter-stars.model';

/** A big city: 5,000 hotels of every star class, score and price, a price being updated now and then. */
const stars = ['5', '4', '3', '2', '1', ''];
const hotels = Array.from({ length: 5_000 }, (_, n) =>
  testHotel({
    id: n + 1,
    fullName: `هتل ${['آفتاب', 'پارسیان', 'الماس', 'نگین'][n % 4]} ${n}`,
    star: stars[n % stars.length]!,
    rating: ((n * 7) % 51) / 10,
    minPrice: n % 13 === 12 ? 0 : 500_000 + ((n * 7_919) % 9_000) * 1_000,
  }),
);

const onSelected = () => {};
const full = { start: 0, end: 9_500_000 };
const price = new HotelFilterPriceRangeModel(onSelected, full, full);
price.setSelectedRange({ start: 1_000_000, end: 8_000_000 });
const starSection = new HotelFilterStarsModel(onSelected);
for (const entry of starSection.entries.slice(0, 3)) starSection.onSelect(entry);
const score = new HotelFilterScoreModel(onSelected);
score.onSelect(score.great);
score.onSelect(score.good);
const nameField = new TextController();
const name = new HotelFilterNameModel(onSelected, hotels, nameField);
nameField.setText('هتل');
const sections: HotelFilterBaseModel[] = [price, starSection, score, name];
const sort = new ChangeSortListHotelsUseCase();

// What "نمایش" does with every section in force: filter the city's hotels, then sort the result.
// The "mean" column is the time of one confirm; it should stay well under 5 ms.
describe('confirming the filters of 5,000 hotels', () => {
  bench('filter by price, stars, score and name, then sort by lowest price', async () => {
    let result: readonly (typeof hotels)[number][] = hotels;
    for (const section of sections) if (section.isInForce) result = section.filter(result);
    await sort.call([...result], SortType.lowestPrice);
  });

  bench('sort all of them by highest price', async () => {
    await sort.call([...hotels], SortType.highestPrice);
  });
});
