// The start-up benchmark: builds for production, serves the build locally (gzip, as a web
// server would), and loads the start page and the parent's and the student's homes from a stored
// session at Pixel 7 size with the CPU slowed 4x, each visit of the app's pages followed by one of
// a bare Ionic tabs app's first tab, served the same way: the figures that matter are the app's
// beside the bare tab's of the same minutes. It prints medians over several visits, the machine's
// load and the build's initial sizes. A benchmark, not a test: timings move with the machine's
// load; the bytes, fetch waves and long-task counts do not.
//
// The bare tabs app is built once (../shared/tools/bare-tabs/build.sh, about two minutes) into
// .bench/bare-tabs, which is git-ignored, and reused by every later run.
//
//   npm run bench                      5 visits per page
//   BENCH_VISITS=9 npm run bench       more visits
//   BENCH_SKIP_BUILD=1 npm run bench   measure the build already in dist/
//   BENCH_SCREENSHOTS=/tmp/shots        keep what each page showed when measured
//   BENCH_LIST_SCRIPTS=1                list the scripts each visit fetched
//   BENCH_PROFILE=/tmp/profiles         keep a CPU profile of each visit (open it in DevTools)
//   BENCH_LONG_TASKS=1                  list each visit's long tasks and its largest paint's element
//   BENCH_LIST_REQUESTS=1               list the REST and file requests each visit made (start, end)
//   BENCH_TRACE=/tmp/traces             keep a performance trace of each visit (open it in DevTools)
//   BENCH_REBUILD_BARE=1                build the bare tabs app again
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist', 'tuvora', 'browser');
// The yardstick: a bare Ionic tabs app, built once and kept out of git.
const BARE_OUT = join(ROOT, '.bench', 'bare-tabs');
const BARE_DIST = join(BARE_OUT, 'browser');
const BARE_BUILD =
  process.env['BENCH_BARE_TABS_SCRIPT'] ?? join(ROOT, '..', 'shared', 'tools', 'bare-tabs', 'build.sh');
const APP_PORT = Number(process.env['BENCH_APP_PORT'] ?? 4413);
const API_PORT = Number(process.env['BENCH_API_PORT'] ?? 3213);
const VISITS = Math.max(1, Number(process.env['BENCH_VISITS'] ?? 5));
const CPU_SLOWDOWN = 4;
// The shipped settings' hosts; the bench answers them from the demo service.
const API_HOST = 'https://api.tuvora.app';
const FILES_HOST = 'https://files.tuvora.app';
const QUIET_MS = 1500;
// A folder to keep a screenshot of each page as measured, to see that it loaded for real.
const SHOTS = process.env['BENCH_SCREENSHOTS'];
// Lists every script of every visit (end time, gzip bytes, file), to see what a page fetches.
const LIST = !!process.env['BENCH_LIST_SCRIPTS'];
// Lists every REST and file request of every visit (start, end, address), to see what waits on what.
const LIST_REQUESTS = !!process.env['BENCH_LIST_REQUESTS'];
// A folder for a CPU profile of each visit, to see where the main thread's time goes.
const PROFILE = process.env['BENCH_PROFILE'];
let visits = 0;
// A folder for a performance trace of each visit: style, layout and script time of each task.
const TRACE = process.env['BENCH_TRACE'];
// Lists the long tasks (start and length) and what the largest paint painted, to see what blocks.
const LONG_TASKS = !!process.env['BENCH_LONG_TASKS'];
const VISIT_CAP_MS = 30_000;

const PARENT = { userId: 'parent@demo.tuvora.app', userType: 'P', userName: 'Priya Nair', schoolIntId: 101 };

const STUDENT = {
  userId: 'student@demo.tuvora.app',
  userType: 'S',
  userName: 'Leo Martin',
  schoolIntId: 103,
};

const BARE = { name: 'bare tab', path: '/tabs/tab1', ready: 'ion-item', account: null, bare: true };
const PAGES = [
  BARE,
  { name: 'start page', path: '/', ready: 'app-home h1', account: null },
  { name: 'parent home', path: '/', ready: 'app-school h1', account: PARENT },
  { name: 'student home', path: '/', ready: 'app-school h1', account: STUDENT },
];
// One round: the bare tab before each of the app's pages, so that each meets the same minutes of load.
const ROUND = PAGES.slice(1).flatMap((page) => [BARE, page]);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

function run(command, args, options = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: ROOT, ...options });
    let out = '';
    child.stdout?.on('data', (d) => (out += d));
    child.stderr?.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolvePromise(out) : reject(new Error(`${command} ${args.join(' ')} failed:\n${out}`)),
    );
  });
}

/** "Initial total | 785.74 kB | 208.22 kB" from the build's table. */
function initialSizes(buildOutput) {
  const line = buildOutput.split('\n').find((l) => l.includes('Initial total'));
  if (!line) return null;
  const [raw, transfer] = line
    .split('|')
    .slice(2)
    .map((cell) => cell.trim());
  return { raw, transfer };
}

async function build() {
  console.log('Building for production…');
  // Merges the start-up chunks as `npm run build` does.
  const out = await run('npx', ['ng', 'build', '--configuration', 'production', '--stats-json'], {
    env: {
      ...process.env,
      NG_BUILD_OPTIMIZE_CHUNKS: '1',
      NO_COLOR: '1',
      FORCE_COLOR: '0',
      NG_CLI_ANALYTICS: 'false',
    },
  });
  // The first screen's chunks announced at start, and the shipped page's policy made from the
  // production settings, as `npm run build` does.
  await run('node', ['scripts/start-chunks.mjs', 'dist/tuvora']);
  await run('node', ['scripts/check-csp.mjs', '--write', 'production']);
  return initialSizes(out);
}

/** The bare tabs app's build, made once (or again with BENCH_REBUILD_BARE). */
async function bareTabs() {
  if (existsSync(join(BARE_DIST, 'index.html')) && !process.env['BENCH_REBUILD_BARE']) return;
  if (!existsSync(BARE_BUILD))
    throw new Error(`No bare tabs build script at ${BARE_BUILD} (BENCH_BARE_TABS_SCRIPT names another)`);
  console.log(`Building the bare tabs app into ${BARE_OUT} (once)…`);
  await rm(BARE_OUT, { recursive: true, force: true });
  await run('bash', [BARE_BUILD, BARE_OUT]);
}

/** Serves a build with gzip and falls back to index.html, as the shell's file server does. */
function serveBuild(dist, port) {
  const cache = new Map();
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || path.endsWith('/')) file = join(dist, 'index.html');
    try {
      let entry = cache.get(file);
      if (!entry) {
        const body = await readFile(file);
        const ext = extname(file);
        entry = {
          body: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 6 }) : body,
          ext,
          gzip: COMPRESSIBLE.has(ext),
        };
        cache.set(file, entry);
      }
      res.writeHead(200, {
        'Content-Type': TYPES[entry.ext] ?? 'application/octet-stream',
        ...(entry.gzip ? { 'Content-Encoding': 'gzip' } : {}),
        'Cache-Control': 'no-cache',
      });
      res.end(entry.body);
    } catch {
      res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolvePromise) => server.listen(port, '127.0.0.1', () => resolvePromise(server)));
}

async function startDemoService() {
  const child = spawn('npx', ['tsx', 'demo-api/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_API_PORT: String(API_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`http://127.0.0.1:${API_PORT}/__demo/health`);
      if (reply.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  process.kill(-child.pid);
  throw new Error(`The demo service did not start on port ${API_PORT}`);
}

function chromiumPath() {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

/** The stored session that a parent's sign-in leaves behind. */
async function storedSession(account) {
  const reply = await fetch(`http://127.0.0.1:${API_PORT}/__demo/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: account.userId }),
  });
  const { xAuthToken, appId } = await reply.json();
  return {
    xAuthToken,
    appId,
    schoolIntId: account.schoolIntId,
    userName: account.userName,
    user: {
      userType: account.userType,
      userRole: account.userType,
      userName: account.userName,
      emailId: account.userId,
      schoolIntId: account.schoolIntId,
      token: xAuthToken,
    },
    unreadAnnouncementCount: 0,
    unreadMessageCount: 0,
  };
}

// Runs in the page before any of its scripts: records paints and long tasks from the start.
function observe() {
  const bench = { lcp: 0, lcpElement: '', longTasks: [] };
  Object.defineProperty(window, '__bench', { value: bench });
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.startTime;
      const el = entry.element;
      bench.lcpElement = el
        ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${el.textContent?.trim().slice(0, 40) ?? ''}`
        : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

function collect(hosts) {
  const bench = window.__bench;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  const resources = performance.getEntriesByType('resource');
  const scripts = resources
    .filter((entry) => /\.m?js(\?|$)/.test(entry.name))
    .map((entry) => ({
      name: entry.name.split('/').pop(),
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.encodedBodySize,
    }));
  const requests = resources
    .filter((entry) => hosts.some((host) => entry.name.startsWith(host)))
    .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
  return { fcp, lcp: bench.lcp, lcpElement: bench.lcpElement, longTasks: bench.longTasks, scripts, requests };
}

/**
 * Rounds of discovery: a script asked for before any script of the current round had arrived
 * could not have been found by one of them, so it belongs to that round; a later one starts the
 * next round. A page whose scripts are all announced at once fetches them in one wave.
 */
function fetchWaves(scripts) {
  let waves = 0;
  let firstArrival = -Infinity;
  for (const s of [...scripts].sort((a, b) => a.start - b.start)) {
    if (s.start >= firstArrival) {
      waves++;
      firstArrival = s.end;
    } else {
      firstArrival = Math.min(firstArrival, s.end);
    }
  }
  return waves;
}

/** Long tasks (count and time) that ended before the first paint. */
function longTasksBefore(fcp, longTasks) {
  const before = longTasks.filter(([start, duration]) => start + duration <= fcp + 1);
  return { count: before.length, time: before.reduce((sum, [, duration]) => sum + duration, 0) };
}

/** Blocking time after the first paint: each long task's time beyond 50 ms. */
function totalBlockingTime(fcp, longTasks) {
  let total = 0;
  for (const [start, duration] of longTasks) {
    const end = start + duration;
    const blockingFrom = Math.max(start + 50, fcp);
    if (end > blockingFrom) total += end - blockingFrom;
  }
  return total;
}

async function visit(browser, target, barePort) {
  const port = target.bare ? barePort : APP_PORT;
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${port}` });
  let inFlight = 0;
  let lastActivity = Date.now();
  const forward = async (route, from, to) => {
    inFlight++;
    try {
      const url = route.request().url().replace(from, to);
      const response = await route.fetch({ url });
      await route.fulfill({ response });
    } catch {
      await route.abort().catch(() => undefined);
    } finally {
      inFlight--;
      lastActivity = Date.now();
    }
  };
  await context.route(`${API_HOST}/**`, (route) => forward(route, API_HOST, `http://127.0.0.1:${API_PORT}`));
  // The demo's file addresses already start with its bucket folder; the shipped ones do not.
  const filesPrefix = new RegExp(`^${FILES_HOST.replaceAll('.', '\\.')}/(bucket/)?`);
  await context.route(`${FILES_HOST}/**`, (route) =>
    forward(route, filesPrefix, `http://127.0.0.1:${API_PORT}/bucket/`),
  );
  if (target.account) {
    const session = await storedSession(target.account);
    await context.addInitScript(
      (value) => localStorage.setItem('userSession', value),
      JSON.stringify(session),
    );
  }
  await context.addInitScript(observe);
  const page = await context.newPage();
  page.on('request', () => (lastActivity = Date.now()));
  page.on('requestfinished', () => (lastActivity = Date.now()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }

  const visitName = `${target.name.replace(/\W+/g, '-')}-${++visits}`;
  const traceFile = TRACE && join(TRACE, `${visitName}.json`);
  if (traceFile) await browser.startTracing(page, { path: traceFile, screenshots: false });
  const started = Date.now();
  await page.goto(target.path, { waitUntil: 'load' });
  await page.locator(target.ready).first().waitFor({ state: 'visible', timeout: VISIT_CAP_MS });
  // Quiet: no request started or ended for a while, so late chunks and replies have landed.
  while (Date.now() - started < VISIT_CAP_MS && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
    await page.waitForTimeout(100);
  }
  const { fcp, lcp, lcpElement, longTasks, scripts, requests } = await page.evaluate(collect, [
    API_HOST,
    FILES_HOST,
  ]);
  if (LONG_TASKS) {
    const tasks = longTasks
      .map(([start, duration]) => `${Math.round(start)}+${Math.round(duration)}`)
      .join(' ');
    console.log(
      `${target.name}\tfirst ${Math.round(fcp)}\tlargest ${Math.round(lcp)} (${lcpElement})\ttasks ${tasks}`,
    );
  }
  if (LIST)
    for (const s of scripts) console.log(`${target.name}\t${Math.round(s.end)}\t${s.bytes}\t${s.name}`);
  if (LIST_REQUESTS) {
    for (const r of requests)
      console.log(`${target.name}\t${Math.round(r.start)}-${Math.round(r.end)}\t${r.name}`);
  }
  if (traceFile) await browser.stopTracing();
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    const file = join(PROFILE, `${visitName}.cpuprofile`);
    await writeFile(file, JSON.stringify(profile));
  }
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${target.name.replace(/\W+/g, '-')}.png`) });
  await context.close();
  const before = (t) => scripts.filter((s) => s.end <= t).reduce((sum, s) => sum + s.bytes, 0);
  const early = scripts.filter((s) => s.end <= fcp);
  const tasks = longTasksBefore(fcp, longTasks);
  return {
    fcp,
    lcp,
    tbt: totalBlockingTime(fcp, longTasks),
    longTaskTimeBeforeFcp: tasks.time,
    longTasksBeforeFcp: tasks.count,
    longTasks: longTasks.length,
    filesBeforeFcp: early.length,
    wavesBeforeFcp: fetchWaves(early),
    jsBeforeFcp: before(fcp),
    jsBeforeLcp: before(lcp),
    jsTotal: scripts.reduce((sum, s) => sum + s.bytes, 0),
    jsFiles: scripts.length,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v) => `${Math.round(v)} ms`;
const kb = (v) => `${(v / 1000).toFixed(1)} kB`;

const load = () =>
  loadavg()
    .map((v) => v.toFixed(2))
    .join(', ');

async function main() {
  await bareTabs();
  const sizes = process.env['BENCH_SKIP_BUILD'] ? null : await build();
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('No build in dist/: run without BENCH_SKIP_BUILD');
  const server = await serveBuild(DIST, APP_PORT);
  // Any free port: the bare app needs an origin of its own, nothing more.
  const bareServer = await serveBuild(BARE_DIST, 0);
  const barePort = bareServer.address().port;
  const demo = await startDemoService();
  const loadBefore = load();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  const results = new Map(PAGES.map((p) => [p.name, []]));
  try {
    // One warm-up load each, so the first measured visit does not pay for the server's caches.
    for (const target of PAGES) await visit(browser, target, barePort);
    for (let i = 0; i < VISITS; i++) {
      for (const target of ROUND) {
        results.get(target.name).push(await visit(browser, target, barePort));
        process.stdout.write('.');
      }
    }
    process.stdout.write('\n\n');
  } finally {
    await browser.close();
    server.close();
    bareServer.close();
    process.kill(-demo.pid);
  }

  console.log(
    `Medians of ${VISITS} visits each (the bare tab's: ${VISITS * (PAGES.length - 1)}), interleaved, Pixel 7, CPU slowed ` +
      `${CPU_SLOWDOWN}x, files served locally (gzip); load average before ${loadBefore}, after ${load()}:\n`,
  );
  const rows = [
    ['first paint', (r) => ms(median(r.map((v) => v.fcp)))],
    ['largest paint', (r) => ms(median(r.map((v) => v.lcp)))],
    ['total blocking time', (r) => ms(median(r.map((v) => v.tbt)))],
    ['long-task time before first paint', (r) => ms(median(r.map((v) => v.longTaskTimeBeforeFcp)))],
    [
      'long tasks before first paint / in all',
      (r) => `${median(r.map((v) => v.longTasksBeforeFcp))} / ${median(r.map((v) => v.longTasks))}`,
    ],
    ['JavaScript before first paint (gzip)', (r) => kb(median(r.map((v) => v.jsBeforeFcp)))],
    ['JavaScript before largest paint (gzip)', (r) => kb(median(r.map((v) => v.jsBeforeLcp)))],
    [
      'scripts before first paint, in waves',
      (r) => `${median(r.map((v) => v.filesBeforeFcp))} in ${median(r.map((v) => v.wavesBeforeFcp))}`,
    ],
    ['JavaScript in all (gzip)', (r) => kb(median(r.map((v) => v.jsTotal)))],
    ['JavaScript files', (r) => String(median(r.map((v) => v.jsFiles)))],
  ];
  const names = PAGES.map((p) => p.name);
  const width = Math.max(...rows.map(([label]) => label.length));
  const columns = names.map((n) => Math.max(n.length, 10));
  console.log(['figure'.padEnd(width), ...names.map((n, i) => n.padStart(columns[i]))].join(' | '));
  for (const [label, value] of rows) {
    console.log(
      [label.padEnd(width), ...names.map((n, i) => value(results.get(n)).padStart(columns[i]))].join(' | '),
    );
  }
  const lcp = (n) => median(results.get(n).map((v) => v.lcp));
  console.log("\nlargest paint / the bare tab's:");
  for (const n of names.slice(1)) console.log(`  ${n}: ${(lcp(n) / lcp('bare tab')).toFixed(2)}x`);
  if (sizes) console.log(`initial download (build): ${sizes.raw} raw, ${sizes.transfer} estimated transfer`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
