/*
 * Address and file-name rules of the uploads, the attachments and the media cache.
 */

import { queryValue } from '../../api/rest-address';

/** An accepted slot reply that holds no upload address: nothing can be put, the upload fails. */
export const UPLOAD_SLOT_MISSING = 'The upload slot holds no upload address';

/** The extension of a file name: the text after its last "." (the whole name when it has none). */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

/** A content id up to its first "." (the whole id when it has none). */
export function contentIdStem(contentId: string): string {
  const dot = contentId.indexOf('.');
  return dot < 0 ? contentId : contentId.slice(0, dot);
}

/** An address without its query and fragment. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** Whether an upload target is an absolute signed address rather than a REST path. */
export function isSignedAddress(target: string): boolean {
  return target.startsWith('http');
}

// 64-bit FNV-1a: short, stable names; a clash between two real addresses is out of reach.
const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = 0xffffffffffffffffn;

function fnv1a64(text: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * FNV_PRIME) & MASK_64;
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * The name a remote file is cached under: a hash of its whole address, so two files that share a
 * name never share a copy, with the extension kept so the previewer knows the kind of file.
 */
export function mediaCacheFileName(address: string): string {
  const name = withoutQuery(address).split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  const hash = fnv1a64(address);
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? `${hash}.${extension.toLowerCase()}` : hash;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  aac: 'audio/aac',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
};

/** The media type of a file by its extension; empty when unknown. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : (MEDIA_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? '');
}

/**
 * A picked file's name that carries an extension: a browser's "blob:" address names no
 * extension, so the content type gives it.
 */
export function nameWithExtension(name: string, mediaType: string): string {
  if (name.includes('.')) return name;
  const extension = Object.keys(MEDIA_TYPES).find((key) => MEDIA_TYPES[key] === mediaType);
  return extension ? `${name}.${extension}` : name;
}

/** The file name at the end of a native file address, URI-decoded when it can be. */
export function fileNameOf(address: string): string {
  const name = withoutQuery(address).split('/').pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The parts of a base64 "data:" address; nothing when it is not one. */
export function parseDataAddress(address: string): { mediaType: string; base64: string } | undefined {
  const match = /^data:([^;,]*)(?:;[^;,]*)*;base64,([A-Za-z0-9+/=\s]*)$/.exec(address);
  if (!match) return undefined;
  return { mediaType: match[1], base64: match[2].replace(/\s/g, '') };
}

/** The download address of a class feedback attachment; each value is one query component. */
export function feedbackAttachmentUrl(
  downloadBase: string,
  fileName: string,
  contentId: string,
  type: string,
  contentType: string,
): string {
  return (
    `${downloadBase}&fileName=${queryValue(fileName)}&contentId=${queryValue(contentId)}` +
    `&type=${queryValue(type)}&contentType=${queryValue(contentType)}`
  );
}

/**
 * The address of a file as it can be opened: an address relative to the file host (the public
 * bucket) is resolved against it; only http and https addresses come back, anything else
 * (a script, a data or file address, an unreadable text) gives undefined.
 */
export function resolveFileAddress(address: string | null | undefined, fileHost: string): string | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  try {
    const resolved = new URL(text, fileHost);
    return resolved.protocol === 'https:' || resolved.protocol === 'http:' ? resolved.href : undefined;
  } catch {
    return undefined;
  }
}
