import { randomBytes } from 'node:crypto';
import { ServerResponse } from 'node:http';

import { kioskArea } from '../fixtures/kiosk';
import { CLASSROOMS } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';

/*
 * The signed upload slots and the bucket's upload side. A slot names where the file will lie in
 * the public bucket and hands out a signed, single-use PUT address for it on the same origin
 * the app called from; the PUT stores the bytes in `store.files`, which GET "/bucket/<path>"
 * serves back.
 */

const CORE = '/tuvora/api/m/core';
const API = '/tuvora/api';

/** How long a signed upload address stays good. */
const SLOT_LIFETIME_MS = 15 * 60_000;
/** Above the app's 50 MB attachment limit, so only what the app would never send is refused. */
const MAX_UPLOAD_BYTES = 60 * 1024 * 1024;

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

// The same guard as the bucket's own files: nothing put there may run when opened.
const BUCKET_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'; sandbox",
};

interface PendingUpload {
  signature: string;
  expires: number;
}

interface MediaArea {
  /** Signed addresses not used yet, by bucket path. */
  pending: Map<string, PendingUpload>;
}

function mediaArea(store: Store): MediaArea {
  return store.area<MediaArea>('media', () => ({ pending: new Map() }));
}

/**
 * The origin the app called from. Behind the development server's proxy the Host header names
 * the demo service itself, so the forwarded host, the Origin and the Referer come first.
 */
export function callerOrigin(req: DemoRequest): string {
  const header = (name: string): string | undefined => {
    const value = req.headers[name];
    return (Array.isArray(value) ? value[0] : value)?.split(',')[0].trim() || undefined;
  };
  const forwarded = header('x-forwarded-host');
  const proto = header('x-forwarded-proto') === 'https' ? 'https' : 'http';
  const candidates = [
    forwarded && `${proto}://${forwarded}`,
    header('origin'),
    header('referer'),
    header('host') && `http://${header('host')}`,
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      const url = new URL(candidate);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && /^[\w.-]+(:\d+)?$/.test(url.host)) {
        return url.origin;
      }
    } catch {
      // not an address: try the next one
    }
  }
  return 'http://localhost';
}

/**
 * The origin the bucket answers at: the file host of the app's settings when the service is told
 * it (the browser tests' build calls its own file host), else the origin the app called from.
 */
export function filesOrigin(req: DemoRequest): string {
  return process.env['DEMO_FILES_ORIGIN'] || callerOrigin(req);
}

/** A "/bucket/..." path completed with the bucket's origin; absolute addresses stay. */
export function bucketUrl(req: DemoRequest, address: string): string {
  return address.startsWith('/') ? filesOrigin(req) + address : address;
}

export interface IssuedSlot {
  /** The signed PUT address. */
  url: string;
  /** A fresh id, without the extension. */
  id: string;
}

/**
 * A signed upload slot for a file of `extension` in a folder of the bucket ("chat/"), lying at
 * `folder` + id + "." + extension. Other areas' slot calls (profile photos, logos) use it too.
 */
export function issueUploadSlot(req: DemoRequest, folder: string, extension: string): IssuedSlot {
  const id = randomBytes(12).toString('hex');
  const path = `${folder}${id}.${extension}`;
  const signature = randomBytes(16).toString('hex');
  const expires = Date.now() + SLOT_LIFETIME_MS;
  mediaArea(req.store).pending.set(path, { signature, expires });
  const url =
    `${filesOrigin(req)}/bucket/${path.split('/').map(encodeURIComponent).join('/')}` +
    `?expires=${expires}&signature=${signature}`;
  return { url, id };
}

/** The extension of a slot call, when it is one the bucket accepts. */
export function slotExtension(req: DemoRequest): string | undefined {
  const extension = req.params['extension'] ?? '';
  return EXTENSION.test(extension) ? extension : undefined;
}

const INVALID_FILE = () => refuse('INVALID_FILE_TYPE', 400);

export function registerMedia(router: Router): void {
  // Activity photos and videos of a classroom (the editor, the check-in pages and the kiosk), or
  // of a course session (the academy kiosk's selfies).
  router.get(`${CORE}/activity/photo/:gradeSectionIntId/:extension`, (req) => {
    const extension = slotExtension(req);
    if (!extension) return INVALID_FILE();
    const id = req.params['gradeSectionIntId'];
    const classroom = CLASSROOMS.find((c) => String(c.gradeSectionIntId) === id);
    const session = kioskArea(req.store).sessions.find((s) => String(s.id) === id);
    if (!classroom && !session) return refuse('IS_NOT_EXISTS', 404);
    const slot = issueUploadSlot(req, 'activities/', extension);
    return ok({ result: { URL: slot.url, contentId: slot.id } });
  });

  // A leave application's attachment.
  router.get(`${CORE}/activity/leave/photo/:schoolIntId/:extension`, (req) => {
    const extension = slotExtension(req);
    if (!extension) return INVALID_FILE();
    const slot = issueUploadSlot(req, 'leave/', extension);
    return ok({ result: { URL: slot.url, contentId: slot.id } });
  });

  // Announcement attachments and class feedback documents.
  router.get(`${API}/school/announcement/upload/:extension`, (req) => {
    const extension = slotExtension(req);
    if (!extension) return INVALID_FILE();
    const slot = issueUploadSlot(req, 'schools/announcement/', extension);
    return ok({ announcement: { url: slot.url, contentId: `${slot.id}.${extension}` } });
  });

  // Chat and task-comment attachments.
  router.get(`${API}/user/chat/media/:extension`, (req) => {
    const extension = slotExtension(req);
    if (!extension) return INVALID_FILE();
    const slot = issueUploadSlot(req, 'chat/', extension);
    return ok({ user: { photo: slot.url, contentId: `${slot.id}.${extension}` } });
  });

  // Feedback documents are read through a download address that names them by content id.
  router.get('/bucket/attachment/download', serveAttachment, { public: true });

  // The PUT side of the bucket: only signed, unused, unexpired addresses are accepted. The
  // request carries no session (its own headers keep the app's session headers off it).
  const patterns = ['/bucket/:a/:b', '/bucket/:a/:b/:c', '/bucket/:a/:b/:c/:d', '/bucket/:a/:b/:c/:d/:e'];
  for (const pattern of patterns) router.put(pattern, storeUpload, { public: true });
}

function storeUpload(req: DemoRequest, res: ServerResponse): undefined {
  const path = Object.values(req.params).join('/');
  const pending = mediaArea(req.store).pending.get(path);
  const signature = req.query.get('signature');
  const expires = Number(req.query.get('expires'));
  if (!pending || signature !== pending.signature || expires !== pending.expires) {
    return answer(res, 403, 'Signature does not match');
  }
  if (Date.now() > pending.expires) {
    mediaArea(req.store).pending.delete(path);
    return answer(res, 403, 'Request has expired');
  }
  if (req.raw.length > MAX_UPLOAD_BYTES) return answer(res, 413, 'Too large');
  mediaArea(req.store).pending.delete(path);
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  req.store.files.set(path, {
    contentType: TYPES[extension] ?? 'application/octet-stream',
    bytes: Buffer.from(req.raw),
  });
  // Like an object store: an empty 200.
  res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Length': '0' });
  res.end();
  return undefined;
}

function serveAttachment(req: DemoRequest, res: ServerResponse): undefined {
  const contentId = req.query.get('contentId') ?? '';
  if (!/^[\w-]+\.[A-Za-z0-9]{1,10}$/.test(contentId)) return answer(res, 404, 'Not found');
  const file = req.store.files.get(`schools/announcement/${contentId}`);
  if (!file) return answer(res, 404, 'Not found');
  const name = (req.query.get('fileName') ?? contentId).replace(/[^\w. -]/g, '_').slice(0, 120) || contentId;
  res.writeHead(200, {
    ...BUCKET_HEADERS,
    'Content-Type': file.contentType,
    'Content-Disposition': `attachment; filename="${name}"`,
    'Cache-Control': 'no-cache',
  });
  res.end(file.bytes);
  return undefined;
}

function answer(res: ServerResponse, status: number, text: string): undefined {
  res.writeHead(status, { ...BUCKET_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
  return undefined;
}
