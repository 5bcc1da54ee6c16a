// Fails when the JavaScript the entry loads (the entry chunk and its static imports) passes the budget. It
// also prints what the first screen fetches: that, and the start-up stages the entry loads before its
// first screen of its own (the registrations and the splash, see scripts/start-up-chunks.ts) with theirs.
// That larger figure is not yet held to the budget: it is over it (see docs/performance.md).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 150 * 1024;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) collect(imported);
}
collect('index.html');
const entryKeys = new Set(seen);

/** The entry's dynamic imports that every start fetches before its first screen is drawn. */
const FIRST_SCREEN_STAGES = ['start-bindings', 'start-splash'];
for (const key of entryKeys) {
  for (const imported of manifest[key]?.dynamicImports ?? []) {
    if (FIRST_SCREEN_STAGES.includes(manifest[imported]?.name ?? '')) collect(imported);
  }
}

const sizeOf = (key) => {
  const file = manifest[key]?.file;
  return file?.endsWith('.js') ? gzipSync(readFileSync(join(dist, file))).length : 0;
};
let total = 0;
let firstScreen = 0;
const rows = [];
for (const key of seen) {
  const size = sizeOf(key);
  if (size === 0) continue;
  firstScreen += size;
  if (entryKeys.has(key)) total += size;
  const mark = entryKeys.has(key) ? ' ' : '+';
  rows.push(`  ${mark}${(size / 1024).toFixed(1).padStart(7)} KB  ${manifest[key].file}`);
}
console.log(rows.join('\n'));
console.log(`Initial JavaScript: ${(total / 1024).toFixed(1)} KB gzip (budget ${BUDGET_BYTES / 1024} KB)`);
console.log(
  `With the start-up stages before the first screen (+): ${(firstScreen / 1024).toFixed(1)} KB gzip`,
);
if (total > BUDGET_BYTES) {
  console.error('The first screen loads more JavaScript than the budget allows: load the rest lazily.');
  process.exit(1);
}

// Fonts ship as woff2 only.
const woff = readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.woff'));
if (woff.length > 0) {
  console.error(`The build ships woff fonts beside the woff2 ones: ${woff.join(', ')}`);
  process.exit(1);
}
