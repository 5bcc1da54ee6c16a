/*
 * Holds the sliced JSON reader to the behaviour of `JSON.parse`, which serves as the oracle for
 * valid input, while broken input must reject with a `SyntaxError`. Both tables run each text
 * whole and again through `cuts`, so a token broken at a piece boundary must not change the
 * outcome. The remaining cases cover many tiny pieces, a "__proto__" key and the position in an
 * error message.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonInSlices } from './json-in-slices';
import { TextPieces } from './long-text';

/** The text cut at every place: into two pieces at each index, and into pieces of one character. */
function cuts(text: string): TextPieces[] {
  // Spreading counts code points and `length` counts UTF-16 units, so a text with a surrogate pair
  // stays whole here. The empty text splits into no pieces at all, which the reader must take as
  // empty input.
  const pieces = [...text].length === text.length ? text.split('') : [text];
  return [
    new TextPieces(pieces),
    ...Array.from(
      { length: text.length + 1 },
      (_, at) => new TextPieces([text.slice(0, at), text.slice(at)]),
    ),
  ];
}

describe('parseJsonInSlices', () => {
  it.each([
    [
      'an envelope with a long list',
      { code: 200, value: { flights: [{ a: [1, { b: '}]"' }] }, 2], policies: null } },
    ],
    ['blanks everywhere', ' { "a" : [ 1 , 2 ] , "b" : { } } '],
    ['empty containers', { a: [], b: {}, c: [[]] }],
    ['a bare list', [1, 'x', null, true, false, -1.5e3]],
    ['a bare value', 'متن با "نقل قول" و \\ و \u200c'],
    ['escapes in keys', { 'a"b\\': { 'c\n': 1 } }],
    ['deep values', { a: { b: { c: { d: { e: [1, [2, [3]]] } } } } }],
  ])('reads %s as JSON.parse does', async (_name, value) => {
    const text = typeof value === 'string' && value.trim().startsWith('{') ? value : JSON.stringify(value);
    expect(await parseJsonInSlices(text)).toEqual(JSON.parse(text));
    // With an open depth of 1 only the outermost container is built by the reader's own loop;
    // anything nested goes to `JSON.parse` as one slice.
    expect(await parseJsonInSlices(text, 1)).toEqual(JSON.parse(text));
    // The same text as it arrives from the network, in pieces cut anywhere.
    for (const pieces of cuts(text)) {
      expect(await parseJsonInSlices(pieces)).toEqual(JSON.parse(text));
      expect(await parseJsonInSlices(pieces, 1)).toEqual(JSON.parse(text));
    }
  });

  it('reads a value spread over thousands of pieces', async () => {
    const value = {
      value: { flights: [{ name: 'پرواز '.repeat(2000), legs: Array.from({ length: 500 }, (_, n) => n) }] },
    };
    const text = JSON.stringify(value);
    // The single flight lies below the three opened levels, so it must be gathered from nearly all
    // of these three-character pieces before it can be parsed.
    const pieces = Array.from({ length: Math.ceil(text.length / 3) }, (_, n) => text.slice(n * 3, n * 3 + 3));
    expect(await parseJsonInSlices(new TextPieces(pieces))).toEqual(value);
  });

  it('keeps a "__proto__" key a member, never the prototype', async () => {
    const read = (await parseJsonInSlices('{"value":{"__proto__":{"polluted":1}}}')) as {
      value: Record<string, unknown>;
    };
    // Plain assignment would replace the prototype and leave no own key, so both are checked.
    expect(Object.getPrototypeOf(read.value)).toBe(Object.prototype);
    expect(Object.keys(read.value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['', 'the empty text'],
    ['{"a":1', 'an unclosed object'],
    ['{"a":1,}', 'a trailing comma'],
    ['[1 2]', 'a missing comma'],
    ['{"a" 1}', 'a missing colon'],
    ['{"a":[1}', 'a wrong closing bracket'],
    ['{"a":1} x', 'text after the value'],
    ['{"a":tru}', 'a broken literal'],
    ['<html>', 'markup'],
    ['[1,', 'a list cut after a comma'],
    ['{"a"', 'a key without its value'],
    ['{"a":"b', 'an unterminated text'],
    ['12 3', 'two values'],
  ])('fails on %j (%s) with a SyntaxError, whole or in pieces', async (text) => {
    await expect(parseJsonInSlices(text)).rejects.toBeInstanceOf(SyntaxError);
    for (const pieces of cuts(text)) {
      await expect(parseJsonInSlices(pieces)).rejects.toBeInstanceOf(SyntaxError);
    }
  });

  it('tells where the text went wrong in the whole, also in pieces', async () => {
    // The bad "}" is at index 1 of the last piece, after 5 + 3 characters: 8 + 1 = 9.
    await expect(parseJsonInSlices(new TextPieces(['{"a":', '[1,', '2}']))).rejects.toThrow('position 9');
  });
});
