import { readFile } from 'node:fs/promises';
import { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { DemoRequest, Router } from '../http';

const ROOT = resolve(__dirname, '..', 'assets', 'bucket');

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
};

// The bucket's files are public and may be opened directly: nothing in them may run.
const HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'; sandbox",
};

/**
 * The public file bucket: files put to the upload slots (`store.files`, keyed by their path in
 * the bucket), then the demo's own pictures under demo-api/assets/bucket.
 */
export function registerBucket(router: Router): void {
  // The router matches single segments, so each depth gets its own pattern.
  const patterns = [
    '/bucket/:a',
    '/bucket/:a/:b',
    '/bucket/:a/:b/:c',
    '/bucket/:a/:b/:c/:d',
    '/bucket/:a/:b/:c/:d/:e',
  ];
  for (const pattern of patterns) router.get(pattern, serveFile, { public: true });
}

async function serveFile(req: DemoRequest, res: ServerResponse): Promise<undefined> {
  const segments = Object.values(req.params);
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s))) return notFound(res);
  const path = segments.join('/');

  const uploaded = req.store.files.get(path);
  if (uploaded) {
    res.writeHead(200, { ...HEADERS, 'Content-Type': uploaded.contentType, 'Cache-Control': 'no-cache' });
    res.end(uploaded.bytes);
    return undefined;
  }

  const file = resolve(ROOT, ...segments);
  const type = TYPES[extname(file).toLowerCase()];
  if (!type || !file.startsWith(ROOT + sep)) return notFound(res);
  try {
    const bytes = await readFile(file);
    res.writeHead(200, { ...HEADERS, 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
    res.end(bytes);
  } catch {
    notFound(res);
  }
  return undefined;
}

function notFound(res: ServerResponse): undefined {
  res.writeHead(404, { ...HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
  return undefined;
}
