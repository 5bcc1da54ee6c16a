/*
 * Pins down how an answer's body becomes a `RootResponse`: which bodies are accepted, which kind
 * of error each bad one raises, and what is kept. Most cases go through `read`, which wraps a bare
 * body as a response, so no HTTP client is needed.
 */
import { describe, expect, it } from 'vitest';
import { $ZodError } from 'zod/v4/core';
import { ConvertToAppParentResponse, RootResponse } from './root-response';

const read = (data: unknown) => ConvertToAppParentResponse.getValues({ data });

describe('the envelope reader', () => {
  it('yields the payload under its key, whatever "code" and "message" hold, and ignores "errors" on success', () => {
    const envelope = read({
      code: null,
      message: 'ok',
      errors: [{ message: 'stale' }],
      value: { latest_version: '4.5.0' },
    });
    expect(envelope.payload('latest_version')).toBe('4.5.0');
    expect(envelope.errors).toEqual([{ message: 'stale' }]);
    // A missing key and a null `value` both read as null, so callers meet one kind of absence.
    expect(read({ value: {} }).payload('latest_version')).toBeNull();
    expect(read({ value: null }).payload('cities')).toBeNull();
  });

  // The error kind tells the stage that failed: parsing the text, checking that it is an object,
  // or checking the field types.
  it.each([
    ['a body that is not JSON', '{"value": {', SyntaxError],
    ['a JSON list', [1, 2], TypeError],
    ['a JSON text', '"text"', TypeError],
    ['an empty body', '', SyntaxError],
    ['a "code" that is not an integer', { code: '200', value: {} }, $ZodError],
    ['a "message" that is not text', { message: 5, value: {} }, $ZodError],
  ])('fails on %s', (_case, data, kind) => {
    // The call is wrapped in a function so that `toThrow` can catch what it throws.
    expect(() => read(data)).toThrow(kind);
  });

  it('reads a body the client left as text', () => {
    expect(read('{"code": 200, "value": {"id": 7}}').payload('id')).toBe(7);
  });

  it('keeps only the errors and the value', () => {
    expect(RootResponse.fromJson({ code: 422, message: 'x', errors: ['e'], value: 1 })).toEqual(
      new RootResponse(['e'], 1),
    );
  });

  it("tests the repositories' success range", () => {
    // The method is passed bare, which works because it does not use `this`; the values sit on
    // both sides of each limit, 200 and 299.
    expect([199, 200, 204, 299, 300].map(ConvertToAppParentResponse.isSuccessStatus)).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});
