import { environment } from '../../../environments/environment';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as written.
    return text;
  }
}

/**
 * The query parameters of an address, values URI-decoded; a name given twice keeps the last value.
 * A value keeps every "=" after the first (tokens are often base64).
 */
export function parseQueryString(address: string | null | undefined): Record<string, string> {
  const result: Record<string, string> = Object.create(null);
  const start = (address ?? '').indexOf('?');
  if (start < 0) return result;
  const query = (address ?? '').slice(start + 1).split('#')[0];
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    if (!name) continue;
    result[name] = eq < 0 ? '' : decode(piece.slice(eq + 1));
  }
  return result;
}

/** The public file bucket address of a file in a folder such as "courses/"; "" for no file. */
export function bucketAddress(folder: string, fileName: string | null | undefined): string {
  return fileName ? `${environment.aws_url}${folder}${fileName}` : '';
}

/** `decodeURI`, keeping the text as written when it is malformed. */
export function safeDecodeUri(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** `decodeURIComponent`, keeping the text as written when it is malformed. */
export function safeDecodeUriComponent(text: string): string {
  return decode(text);
}
