// What the performance runs share: building the app as it ships (or the demo build), serving it
// gzip-compressed beside a local HTTP server that answers the API and the site's pictures from the demo
// handlers, and starting Debian's chromium for a run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import puppeteer from 'puppeteer-core';
import { chromiumPath } from './chromium-path.mjs';
import { createServer as createViteServer } from 'vite';

/**
 * Where a run serves the app. PERF_PORT picks the server's port (default 4180); the demo build goes to a
 * folder of its own so the two never mix.
 */
export function perfTarget({ demo }) {
  const port = Number(process.env.PERF_PORT ?? 4180);
  return {
    demo,
    port,
    origin: `http://127.0.0.1:${port}`,
    outDir: resolve(demo ? 'dist-perf-demo' : 'dist-perf'),
  };
}

/** The harmless demo settings, with the site root moved to the local server for the shipped build. */
function buildEnv(target) {
  const env = { ...process.env, TZ: 'Asia/Tehran' };
  for (const line of readFileSync('.env.demo', 'utf8').split('\n')) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  if (!target.demo) {
    env.VITE_DEMO_API = '0';
    env.VITE_SITE_ROOT = target.origin;
  }
  return env;
}

export function build(target) {
  console.log(`Building the ${target.demo ? 'demo' : 'shipped'} app into ${target.outDir} ...`);
  const result = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      target.demo ? 'demo' : 'production',
      '--outDir',
      target.outDir,
      '--emptyOutDir',
    ],
    { env: buildEnv(target), stdio: ['ignore', 'ignore', 'inherit'] },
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

function staticFiles(outDir) {
  const files = new Map();
  return (pathname) => {
    const path = normalize(join(outDir, decodeURIComponent(pathname)));
    if (!path.startsWith(outDir + sep)) return null;
    if (!existsSync(path) || !statSync(path).isFile()) return null;
    if (!files.has(path)) files.set(path, readFileSync(path));
    return { body: files.get(path), type: TYPES[extname(path)] ?? 'application/octet-stream' };
  };
}

/** The demo handlers and pictures, read through Vite so their TypeScript and imports resolve. */
export async function loadDemoBackend() {
  const vite = await createViteServer({
    mode: 'demo',
    logLevel: 'error',
    appType: 'custom',
    // No dev socket: the run needs none, and another run on the machine may hold its port.
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
  });
  const { handlers } = await vite.ssrLoadModule('/demo/handlers.ts');
  // Older trees (for a figure from before) drew the pictures in their handlers instead.
  const pictures = existsSync('demo/picture-files.ts')
    ? demoSitePictures(await vite.ssrLoadModule('/demo/picture-files.ts'))
    : null;
  const { getResponse } = await import('msw');
  return { vite, handlers, pictures, getResponse };
}

/**
 * What the site answers for one of its picture names ("banner-<name>" for a banner): the file and its type,
 * or nothing. Each file's answer is made once, so its compressed form is kept too. Trees from before the
 * index wrote one SVG drawing per name.
 */
function demoSitePictures(module) {
  const files = module.demoPictureFiles();
  const index = module.demoSitePictureIndex?.();
  const fileOf = index
    ? (name) => module.demoSitePictureFile(index, name)
    : (name) => (files.has(name) || name.startsWith('banner-') ? name : 'fallback.svg');
  const answers = new Map();
  return (name) => {
    const file = fileOf(name);
    if (file === undefined || !files.has(file)) return undefined;
    if (!answers.has(file)) {
      const type = index ? module.demoPictureType(file) : 'image/svg+xml';
      answers.set(file, { body: Buffer.from(files.get(file)), type });
    }
    return answers.get(file);
  };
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

/** Serves the built app; with a backend, also the API and the site's pictures. */
export function serve(target, backend) {
  const staticFile = staticFiles(target.outDir);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', target.origin);
    const picture = backend && SITE_PICTURES.exec(url.pathname);
    if (backend && (url.pathname.startsWith('/api/mobile/') || (picture && !backend.pictures))) {
      answerApi(backend, request, response, url).catch((error) => {
        console.error(error);
        send(request, response, 500, 'text/plain', 'Demo handler failed', 'no-store');
      });
      return;
    }
    if (picture) {
      const file = backend.pictures(`${picture[1] ? 'banner-' : ''}${decodeURIComponent(picture[2])}`);
      if (file) return send(request, response, 200, file.type, file.body, 'max-age=86400');
      return send(request, response, 404, 'text/plain', 'Not found', 'no-store');
    }
    // A page a run made itself (the scroll run's plain list), served from the app's own origin.
    const made = target.pages?.get(url.pathname);
    if (made) return send(request, response, 200, 'text/html; charset=utf-8', made, 'no-store');
    const file = staticFile(url.pathname === '/' ? '/index.html' : url.pathname);
    if (file) {
      const cache = url.pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      return send(request, response, 200, file.type, file.body, cache);
    }
    const index = staticFile('/index.html');
    send(request, response, 200, index.type, index.body, 'no-cache');
  });
  return new Promise((ready) => server.listen(target.port, '127.0.0.1', () => ready(server)));
}

/** Headless chromium (CHROMIUM_PATH picks the browser, default: chromium on PATH). */
export function launchBrowser() {
  return puppeteer.launch({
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
}

/**
 * Builds the app, serves it (the shipped build with the demo's API beside it) and starts the browser;
 * `run` gets the browser and the target, and everything is stopped afterwards, also when it fails.
 */
export async function withServedApp(target, run) {
  build(target);
  const backend = target.demo ? null : await loadDemoBackend();
  const server = await serve(target, backend);
  const browser = await launchBrowser();
  try {
    return await run(browser);
  } finally {
    await browser.close();
    server.close();
    await backend?.vite.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A returning user: the onboarding seen and the start-up lists stored by an earlier start. */
export async function becomeReturningUser(page, origin, { demo = false } = {}) {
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
