/*
 * Checks that decoding a `Blob` slice by slice gives back the original text, whatever the slice
 * size.
 */
import { describe, expect, it } from 'vitest';
import { decodeInSlices } from './long-text';

describe('decodeInSlices', () => {
  // Mixes characters of one, two and three UTF-8 bytes, so small slices end inside a letter.
  const text = '{"name":"پرواز تهران — مشهد ✈","note":"ی ک"}';

  it.each([1, 2, 3, 5, 64, 1024 * 1024])(
    'decodes a body read %i bytes at a time, letters cut by the pieces included',
    async (pieceBytes) => {
      const pieces = await decodeInSlices(new Blob([text]), pieceBytes);
      expect(pieces.join()).toBe(text);
    },
  );

  it('reads an empty body as no text, and drops a leading byte order mark as the browser does', async () => {
    expect((await decodeInSlices(new Blob([]))).join()).toBe('');
    // The mark takes three bytes, so slices of two cut through it.
    expect((await decodeInSlices(new Blob(['\uFEFF', text]), 2)).join()).toBe(text);
  });
});
