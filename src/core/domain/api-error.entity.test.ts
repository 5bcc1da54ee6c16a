/*
 * Feeds raw JSON shapes to the two error parsers and compares the resulting objects, covering
 * nested details, defaults for absent values and input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '@/core/data/error.model';
import { FormatError } from '@/core/utils/format-error';
import { ApiErrorEntity } from './api-error.entity';

describe('ApiErrorEntity', () => {
  // Expected values are index, field, message and isFieldError. Only a message that is a plain
  // object sets the last one; a list stays as the message itself, and an absent or empty index
  // reads as 0.
  it.each([
    [
      'details in a "message" object',
      { message: { index: '2', field: 'national_code', message: 'کد ملی نامعتبر است' } },
      [2, 'national_code', 'کد ملی نامعتبر است', true],
    ],
    ['only a field', { field: 'mobile' }, [0, 'mobile', '', false]],
    ['an empty index', { index: '', field: 'f', message: 'm' }, [0, 'f', 'm', false]],
    ['an index sent as a number', { index: 3, field: 'f', message: 'm' }, [3, 'f', 'm', false]],
    ['a message list', { message: ['a', 'b'] }, [0, '', ['a', 'b'], false]],
  ])('reads %s', (_case, json, [index, field, message, isFieldError]) => {
    expect(ApiErrorEntity.fromJson(json)).toEqual(
      new ApiErrorEntity(index as number, field as string, message, isFieldError as boolean),
    );
  });

  // The text "two" passes the schema and is refused by the index reader with a FormatError; the
  // number 7 is refused earlier, by the schema, so no FormatError is expected there.
  it('fails on an index that is not a decimal number and on a field of the wrong type', () => {
    expect(() => ApiErrorEntity.fromJson({ index: 'two' })).toThrow(FormatError);
    expect(() => ApiErrorEntity.fromJson({ field: 7 })).toThrow();
  });

  // The two items use both shapes, flat and nested, to show that each is read on its own.
  it('reads a list', () => {
    expect(
      ApiErrorEntity.fromJsonList([{ field: 'a' }, { message: { field: 'b' } }]).map((e) => e.field),
    ).toEqual(['a', 'b']);
  });
});

describe('ErrorModel', () => {
  it('reads absent and null texts as "" and writes both keys', () => {
    expect(
      ErrorModel.fromJsonList([{ name: 'mobile', message: 'x' }, { name: null }]).map((e) => e.toJson()),
    ).toEqual([
      { name: 'mobile', message: 'x' },
      { name: '', message: '' },
    ]);
  });
});
