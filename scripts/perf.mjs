// Measures the first and the returning start of the app as it ships, the way a mid-range phone sees it:
// Lighthouse's mobile run (simulated slow 4G, 4x slower CPU) against a build served gzip-compressed by a
// local HTTP server that also answers the API from the demo handlers. Prints the medians of 3 runs.
//
//   npm run perf                  the shipped build (no embedded demo backend)
//   npm run perf -- --demo        the demo build (`npm run build`), its API answered by its own worker
//   npm run perf -- --runs 5      more runs per start
//
// PERF_PORT picks the server's port (default 4180); CHROMIUM_PATH the browser (default: chromium on PATH).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { createServer as createViteServer } from 'vite';

const args = process.argv.slice(2);
const demo = args.includes('--demo');
const runsIndex = args.indexOf('--runs');
const runs = runsIndex >= 0 ? Math.max(1, Number(args[runsIndex + 1]) || 3) : 3;
const port = Number(process.env.PERF_PORT ?? 4180);
const origin = `http://127.0.0.1:${port}`;
const outDir = resolve(demo ? 'dist-perf-demo' : 'dist-perf');

/** The harmless demo settings, with the site root moved to the local server for the shipped build. */
function buildEnv() {
  const env = { ...process.env, TZ: 'Asia/Tehran' };
  for (const line of readFileSync('.env.demo', 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  if (!demo) {
    env.VITE_DEMO_API = '0';
    env.VITE_SITE_ROOT = origin;
  }
  return env;
}

function build() {
  console.log(`Building the ${demo ? 'demo' : 'shipped'} app into ${outDir} ...`);
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', demo ? 'demo' : 'production', '--outDir', outDir, '--emptyOutDir'],
    { env: buildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('The build failed.');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;
const gzipped = new Map();

function send(request, response, status, type, body, cache) {
  const headers = { 'Content-Type': type, 'Cache-Control': cache };
  let payload = body;
  if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    payload = gzipped.get(body) ?? gzipSync(body);
    if (typeof body !== 'string') gzipped.set(body, payload);
    headers['Content-Encoding'] = 'gzip';
    headers.Vary = 'Accept-Encoding';
  }
  headers['Content-Length'] = payload.length;
  response.writeHead(status, headers);
  response.end(request.method === 'HEAD' ? undefined : payload);
}

const files = new Map();
function staticFile(pathname) {
  const path = normalize(join(outDir, decodeURIComponent(pathname)));
  if (!path.startsWith(outDir + sep)) return null;
  if (!existsSync(path) || !statSync(path).isFile()) return null;
  if (!files.has(path)) files.set(path, readFileSync(path));
  return { body: files.get(path), type: TYPES[extname(path)] ?? 'application/octet-stream' };
}

/** The demo handlers and pictures, read through Vite so their TypeScript and imports resolve. */
async function loadDemoBackend() {
  const vite = await createViteServer({
    mode: 'demo',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
  });
  const { handlers } = await vite.ssrLoadModule('/demo/handlers.ts');
  // Older trees (for a figure from before) drew the pictures in their handlers instead.
  const pictures = existsSync('demo/picture-files.ts')
    ? (await vite.ssrLoadModule('/demo/picture-files.ts')).demoPictureFiles()
    : null;
  const { getResponse } = await import('msw');
  return { vite, handlers, pictures, getResponse };
}

async function answerApi(backend, request, response, url) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  const body =
    chunks.length > 0 && !['GET', 'HEAD'].includes(request.method) ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const answer = await backend.getResponse(
    backend.handlers,
    new Request(url, { method: request.method, headers, body }),
  );
  if (!answer) return send(request, response, 404, 'text/plain', 'Not found', 'no-store');
  const type = answer.headers.get('content-type') ?? 'application/json';
  send(request, response, answer.status, type, Buffer.from(await answer.arrayBuffer()), 'no-store');
}

const SITE_PICTURES = /^\/app\/public\/(?:new_images\/[^/]+|(banners))\/([^/]+)$/;

function serve(backend) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', origin);
    const picture = backend && SITE_PICTURES.exec(url.pathname);
    if (backend && (url.pathname.startsWith('/api/mobile/') || (picture && !backend.pictures))) {
      answerApi(backend, request, response, url).catch((error) => {
        console.error(error);
        send(request, response, 500, 'text/plain', 'Demo handler failed', 'no-store');
      });
      return;
    }
    if (picture) {
      const name = `${picture[1] ? 'banner-' : ''}${decodeURIComponent(picture[2])}`;
      const svg =
        backend.pictures.get(name) ?? (picture[1] ? undefined : backend.pictures.get('fallback.svg'));
      if (svg) return send(request, response, 200, 'image/svg+xml', Buffer.from(svg), 'max-age=86400');
      return send(request, response, 404, 'text/plain', 'Not found', 'no-store');
    }
    const file = staticFile(url.pathname === '/' ? '/index.html' : url.pathname);
    if (file) {
      const cache = url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      return send(request, response, 200, file.type, file.body, cache);
    }
    const index = staticFile('/index.html');
    send(request, response, 200, index.type, index.body, 'no-cache');
  });
  return new Promise((ready) => server.listen(port, '127.0.0.1', () => ready(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found: install it or set CHROMIUM_PATH.');
}

/** One Lighthouse mobile run of the page, in the page's own browser. */
async function measure(page, keepStorage) {
  const result = await lighthouse(
    `${origin}/`,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: keepStorage,
    },
    undefined,
    page,
  );
  const { lhr } = result;
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const longTasks = lhr.audits['long-tasks']?.details?.items ?? [];
  return {
    perf: lhr.categories.performance.score ?? NaN,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    longest: longTasks.reduce((most, task) => Math.max(most, task.duration ?? 0), 0),
    // Where the longest tasks ran: a script's name, or the page itself.
    tasks: [...longTasks]
      .sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0))
      .slice(0, 3)
      .map(
        (task) =>
          `${Math.round(task.duration ?? 0)} ms ${
            String(task.url ?? '')
              .split('/')
              .pop() || 'page'
          }`,
      ),
  };
}

/** A returning user: the onboarding seen and the start-up lists stored by an earlier start. */
async function becomeReturningUser(page) {
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  // The demo backend's worker starts after the first paint; a reload while it is taking the page over
  // can be cut short, and a returning user has it running anyway.
  if (demo) await page.waitForFunction(() => navigator.serviceWorker?.controller, { timeout: 30_000 });
  await page.evaluate(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.waitForSelector('[data-route="/home"]', { timeout: 30_000 });
  // The start-up lists are read and stored after the home screen shows.
  await new Promise((done) => setTimeout(done, 5_000));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(name, results) {
  const pick = (key) => median(results.map((result) => result[key]));
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  return {
    start: name,
    perf: pick('perf').toFixed(2),
    FCP: seconds(pick('fcp')),
    LCP: seconds(pick('lcp')),
    TBT: `${Math.round(pick('tbt'))} ms`,
    CLS: pick('cls').toFixed(3),
    'longest task': `${Math.round(pick('longest'))} ms`,
  };
}

async function main() {
  build();
  const backend = demo ? null : await loadDemoBackend();
  const server = await serve(backend);
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start its sandbox as root (CI runs as root).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const first = [];
    const returning = [];
    for (let run = 1; run <= runs; run++) {
      console.log(`Run ${run} of ${runs}: first start ...`);
      // Each run starts in a fresh browser profile: Lighthouse's own storage reset left the onboarding
      // mark of the run before, so later "first" starts were returning ones.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      first.push(await measure(page, false));
      console.log(`Run ${run} of ${runs}: returning start ...`);
      await becomeReturningUser(page);
      returning.push(await measure(page, true));
      await context.close();
    }
    console.log(`\n${demo ? 'Demo' : 'Shipped'} build, Lighthouse mobile, median of ${runs}:`);
    console.table([
      report('first (splash, onboarding)', first),
      report('returning (onboarding passed)', returning),
    ]);
    for (const [name, results] of [
      ['first', first],
      ['returning', returning],
    ]) {
      console.log(
        `Longest tasks, ${name} start: ${results.map((result) => result.tasks.join(', ')).join(' | ')}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    await backend?.vite.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
