// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { HotelRuleEntity } from '@/parts/hotel/domain/hotel-rule.entity';
import { RuleCategory } from '@/parts/hotel/domain/rule-category.entity';
import { listHotel } from '../../../hotel-page.testing';
import { HotelRuleDto } from './hotel-rule.dto';
import { HotelRuleSectionController } from './hotel-rule-section.controller';

/**
 * The default description is built from the title, so a test that gives none can still tell which
 * rule was picked.
 */
const rule = (title: string, description = `${title} شرح`) =>
  new HotelRuleEntity(title, description, '', RuleCategory.hotel);

/**
 * Null makes the use case answer with a failure. The controller calls handleError last, after the
 * state is set and on both outcomes, so waiting for that call means the load has settled.
 */
async function loaded(rules: HotelRuleEntity[] | null) {
  const handleError = vi.fn();
  const controller = new HotelRuleSectionController(
    { call: () => Promise.resolve(rules ? ResponseState.success(rules) : ResponseState.failure('خطا')) },
    handleError,
  );
  controller.onInitialize(new HotelRuleDto(listHotel()));
  await vi.waitFor(() => expect(handleError).toHaveBeenCalled());
  return controller;
}

describe('the rules section', () => {
  it('picks its rules by their exact titles, the first of a title winning', async () => {
    const controller = await loaded([
      rule('کنسلی', 'اول'),
      rule('کنسلی', 'دوم'),
      rule('پذیرش خانم مجرد'),
      rule('صیغه نامه '),
    ]);
    expect([controller.hasCancellation, controller.cancellationDescription]).toEqual([true, 'اول']);
    expect([controller.hasSingleWoman, controller.womanDescription]).toEqual([true, 'پذیرش خانم مجرد شرح']);
    // The title in the list ends with a space, so strict equality finds no match: the flag is
    // false and the description empty.
    expect([controller.hasContact, controller.contractDescription]).toEqual([false, '']);
    expect(controller.state.status).toBe('success');
  });

  it('keeps its progress indicator when the rules cannot be read', async () => {
    const controller = await loaded(null);
    expect([controller.state.status, controller.rules]).toEqual(['loading', []]);
  });

  // The controller adds its wording to any time it gets, so the last row holds only if the hotel
  // yields no time for an empty string or a plain word.
  it.each([
    ['14:00', '12:00', 'تحویل اتاق 14:00', 'تخلیه اتاق 12:00'],
    ['9:5', '11:30', 'تحویل اتاق 09:05', 'تخلیه اتاق 11:30'],
    ['', 'ظهر', '', ''],
  ])('writes the reception hours of check-in %j and check-out %j', (checkIn, checkOut, inText, outText) => {
    // The rules are never requested here: the hours depend on setCheckInCheckOut alone, not on
    // onInitialize.
    const controller = new HotelRuleSectionController({ call: () => new Promise(() => {}) }, () => {});
    expect([controller.checkIn, controller.checkOut]).toEqual(['', '']);
    controller.setCheckInCheckOut(new HotelRuleDto(listHotel({ checkIn, checkOut })));
    expect([controller.checkIn, controller.checkOut]).toEqual([inText, outText]);
  });
});
