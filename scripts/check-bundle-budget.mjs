// Fails when the JavaScript the first screen fetches passes the budget: the entry chunk with its static
// imports, the files the page names as module preloads, and the splash's start-up stage (see
// scripts/start-up-chunks.ts) with its imports, which the entry loads before its first screen of its own.
// The registrations that wait for the package information (the API client) load after the splash's code.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 150 * 1024;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

const seen = new Set();
function collect(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) collect(imported);
}
collect('index.html');
const entryKeys = new Set(seen);

// What the page itself asks for beside its script.
const page = readFileSync(join(dist, 'index.html'), 'utf8');
for (const [, href] of page.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+)"/g)) {
  const key = keyOfFile.get(href);
  if (!key) {
    console.error(`The page preloads a file the build's manifest does not know: ${href}`);
    process.exit(1);
  }
  collect(key);
}

/** The entry's dynamic imports that every start fetches before its first screen is drawn. */
const FIRST_SCREEN_STAGES = ['start-splash'];
for (const key of entryKeys) {
  for (const imported of manifest[key]?.dynamicImports ?? []) {
    if (FIRST_SCREEN_STAGES.includes(manifest[imported]?.name ?? '')) collect(imported);
  }
}

const sizeOf = (key) => {
  const file = manifest[key]?.file;
  return file?.endsWith('.js') ? gzipSync(readFileSync(join(dist, file))).length : 0;
};
let entry = 0;
let firstScreen = 0;
const rows = [];
for (const key of seen) {
  const size = sizeOf(key);
  if (size === 0) continue;
  firstScreen += size;
  if (entryKeys.has(key)) entry += size;
  const mark = entryKeys.has(key) ? ' ' : '+';
  rows.push(`  ${mark}${(size / 1024).toFixed(1).padStart(7)} KB  ${manifest[key].file}`);
}
console.log(rows.join('\n'));
console.log(`The entry and its imports: ${(entry / 1024).toFixed(1)} KB gzip`);
console.log(
  `What the first screen fetches, with the splash's stage (+): ${(firstScreen / 1024).toFixed(1)} KB gzip ` +
    `(budget ${BUDGET_BYTES / 1024} KB)`,
);
if (firstScreen > BUDGET_BYTES) {
  console.error('The first screen loads more JavaScript than the budget allows: load the rest lazily.');
  process.exit(1);
}

// Fonts ship as woff2 only.
const woff = readdirSync(join(dist, 'assets')).filter((name) => name.endsWith('.woff'));
if (woff.length > 0) {
  console.error(`The build ships woff fonts beside the woff2 ones: ${woff.join(', ')}`);
  process.exit(1);
}
