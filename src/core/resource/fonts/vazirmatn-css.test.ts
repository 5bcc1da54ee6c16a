import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = readFileSync(resolve(__dirname, 'vazirmatn.css'), 'utf8');

type Face = { weight: string; file: string; points: Set<number> };

/**
 * Throws on a missing descriptor, so an incomplete face stops the run instead of passing
 * unnoticed.
 */
function field(body: string, pattern: RegExp): string {
  const value = pattern.exec(body)?.[1];
  if (value === undefined) throw new Error(`${String(pattern)} not in ${body}`);
  return value;
}

function points(range: string): Set<number> {
  const all = new Set<number>();
  for (const part of range.split(',')) {
    // Drops the "U+" and splits the bounds: U+0030-0039 yields ten code points, while a single
    // U+200C has no second part and ends where it starts.
    const [first = '', last = first] = part.trim().slice(2).split('-');
    for (let p = parseInt(first, 16); p <= parseInt(last, 16); p++) all.add(p);
  }
  return all;
}

const faces: Face[] = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body = '']) => ({
  weight: field(body, /font-weight: (\d+)/),
  file: field(body, /url\('([^']+)'\)/),
  points: points(field(body, /unicode-range: ([^;]+);/)),
}));

describe('the font faces', () => {
  it.each(['400', '500', '700'])(
    'weight %s: the cut is declared last, and the package faces behind it leave its characters to it',
    (weight) => {
      const ofWeight = faces.filter((face) => face.weight === weight);
      // Order matters: where ranges overlap, CSS prefers the face declared last.
      const cut = ofWeight[ofWeight.length - 1];
      if (!cut) throw new Error(`no face of weight ${weight}`);
      expect(cut.file).toBe(`./vazirmatn-${weight}.woff2`);
      // The app's own texts: Persian with Latin digits, the joiners, Persian and Arabic digits.
      for (const char of 'دو شنبه 7 دی 1405 ‌ ۱۲۳ ١٢٣ «+98» 4.4.3 ـ، ؟ ي ك') {
        expect(cut.points.has(char.codePointAt(0)!), char).toBe(true);
      }
      for (const fallback of ofWeight.slice(0, -1)) {
        expect(fallback.file).toMatch(/^@fontsource\/vazirmatn\/files\/.*\.woff2$/);
        // Listing the shared code points makes a failure show which ones overlap.
        expect([...fallback.points].filter((p) => cut.points.has(p))).toEqual([]);
      }
    },
  );
});
