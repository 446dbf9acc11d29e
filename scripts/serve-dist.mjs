// Serves a built app as files, as the native shell does: a file when there is one, else
// index.html. The browser tests run the build of the "e2e" configuration on it.
//   node scripts/serve-dist.mjs <dir> <port> [demo service origin]
// With a demo origin, the tests' own requests (made outside the browser) to the demo's addresses
// pass through to it, so a test can reset or fault the data with a path alone. Requests from the
// page never pass: the app must reach its hosts by the addresses of its settings.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import demoPaths from '../proxy.conf.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` for an address path, or undefined (never a file outside `root`). */
export function fileFor(root, path) {
  let decoded;
  try {
    decoded = decodeURIComponent(path.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  if (!file.startsWith(root)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** Whether a request came from a page: browsers mark every request they send with its fetch mode. */
const fromPage = (req) => req.headers['sec-fetch-mode'] !== undefined;

/** The demo service's addresses, as the development server passes them through. */
const isDemoPath = (path) => Object.keys(demoPaths).some((prefix) => path.startsWith(prefix));

export function serveDist(dir, port, demo) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: build the app first`);
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const file = fileFor(root, path);
    if (file) {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        // Hashed names never change; the page itself is read anew each time.
        'Cache-Control': file === index ? 'no-cache' : 'max-age=31536000, immutable',
      });
      createReadStream(file).pipe(res);
      return;
    }
    if (demo && !fromPage(req) && isDemoPath(path)) {
      const upstream = request(new URL(path, demo), { method: req.method, headers: req.headers }, (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      });
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    if (req.method !== 'GET' || !req.headers.accept?.includes('text/html')) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
    createReadStream(index).pipe(res);
  });
  return new Promise((done) => server.listen(port, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, port, demo] = process.argv.slice(2);
  await serveDist(dir, Number(port), demo);
  console.log(`serving ${dir} at http://localhost:${port}`);
}
