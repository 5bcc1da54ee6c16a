import { describe, expect, it } from 'vitest';
import { parseJsonInSlices } from './json-in-slices';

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
    expect(await parseJsonInSlices(text, 1)).toEqual(JSON.parse(text));
  });

  it('keeps a "__proto__" key a member, never the prototype', async () => {
    const read = (await parseJsonInSlices('{"value":{"__proto__":{"polluted":1}}}')) as {
      value: Record<string, unknown>;
    };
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
  ])('fails on %j (%s) with a SyntaxError', async (text) => {
    await expect(parseJsonInSlices(text)).rejects.toBeInstanceOf(SyntaxError);
  });
});
