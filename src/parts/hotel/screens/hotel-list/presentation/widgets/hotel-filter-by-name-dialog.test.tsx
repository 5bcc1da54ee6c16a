/*
 * Checks what the name search leaves in a real HotelFilterNameModel when it is closed without a
 * pick. setUp can confirm a hotel first, then renders the dialog with a close that unmounts it,
 * since unmounting is what makes the dialog restore the earlier name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { HotelFilterNameModel } from '../../domain/filters/hotel-filter-name.model';
import { HotelFilterByNameDialog } from './hotel-filter-by-name-dialog';

const hotels = [
  testHotel({ id: 1, fullName: 'هتل درویشی مشهد' }),
  testHotel({ id: 2, fullName: 'هتل الماس مشهد' }),
  testHotel({ id: 3, fullName: 'هتل الماس 2 مشهد' }),
];

/**
 * The name passed in must be the fullName of one of the hotels above; null starts with no name
 * filter.
 */
function setUp(confirmed: string | null) {
  const labels: string[] = [];
  const model = new HotelFilterNameModel((_type, label) => labels.push(label), hotels, new TextController());
  if (confirmed) model.onSelectHotel(hotels.find((hotel) => hotel.fullName === confirmed)!);
  // Emptied in place, because the model's callback holds this same array; the tests then see only
  // the labels reported after the set-up.
  labels.length = 0;
  const view = render(<HotelFilterByNameDialog model={model} close={() => view.unmount()} />);
  return { model, labels, view };
}

describe('HotelFilterByNameDialog', () => {
  it('back after typing keeps the name confirmed before the search opened, chip and all', async () => {
    const { model, labels } = setUp('هتل درویشی مشهد');
    const field = screen.getByRole('textbox', { name: 'جستجوی نام هتل' });
    await userEvent.clear(field);
    await userEvent.type(field, 'الماس');
    // Shows that typing did change the matches, so the restored name below is not just an
    // untouched model.
    expect(model.lastMatches.map((hotel) => hotel.id)).toEqual([2, 3]);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect([model.text, model.isInForce, labels.at(-1)]).toEqual([
      'هتل درویشی مشهد',
      true,
      'جستجوی "هتل درویشی مشهد"',
    ]);
  });

  it.each([
    ['back', 'بازگشت'],
    ['the clear mark and then back', 'پاک کردن'],
  ])('with no name before, %s leaves no name filter', async (_case, button) => {
    const { model, labels } = setUp(null);
    await userEvent.type(screen.getByRole('textbox', { name: 'جستجوی نام هتل' }), 'الماس');
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The clear mark leaves the dialog open, so that case still has to go back.
    if (button !== 'بازگشت') await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect([model.text, model.isInForce, labels]).toEqual(['', false, ['']]);
  });
});
