import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const page = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');

describe('the entry page', () => {
  // The entry script runs as soon as it arrives; above the root element it could find no root to draw in.
  it('loads the app with an async module script placed after the root element', () => {
    const script = /<script type="module" async src="\/src\/main\.tsx"><\/script>/.exec(page);
    expect(script).not.toBeNull();
    expect(page.indexOf('<div id="root">')).toBeGreaterThan(-1);
    expect(page.indexOf('<div id="root">')).toBeLessThan(script!.index);
  });
});
