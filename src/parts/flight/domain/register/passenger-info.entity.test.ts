// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PassengerInfoEntity } from './passenger-info.entity';

describe('a passenger form', () => {
  it.each([
    [
      'birth date',
      (p: PassengerInfoEntity) => p.setBirthDateError('تاریخ تولد معتبر نیست'),
      'birthDateError',
    ],
    [
      'passport expiry',
      (p: PassengerInfoEntity) => p.setPassportExpireDateError('گذرنامه منقضی شده است'),
      'passportExpireDateError',
    ],
  ] as const)('drops the message about its %s as soon as another date is picked', (_name, refuse, field) => {
    const passenger = PassengerInfoEntity.init(1);
    refuse(passenger);
    // The message starts out empty, so without this check the last expectation would pass even if
    // the refusal had never been stored.
    expect(passenger[field]).not.toBe('');
    // Each date setter clears just its own message, so the date picked has to match the field
    // under test.
    if (field === 'birthDateError') passenger.setBirthDate(new Date(1990, 2, 21));
    else passenger.setPassportExpireDate(new Date(2031, 2, 21));
    expect(passenger[field]).toBe('');
  });
});
