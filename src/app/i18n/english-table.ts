import type { TranslationObject } from '@ngx-translate/core';

// A file of the build, its name hashed from its content: the start page announces it, so it comes
// beside the main script instead of inside it, and a changed table never comes from a stale cache.
import englishFile from './en.json' with { loader: 'file' };

/** The English table's address in the build (the file loader gives the address, not the table). */
export const ENGLISH_TABLE_URL = englishFile as unknown as string;

/** A second try waits this long: a dropped connection may be back by then. */
export const ENGLISH_RETRY_DELAY_MS = 500;

export type TableFetch = (url: string) => Promise<Response>;

/** Reads a reply as a table: an object of key groups, never an error page or other JSON. */
async function readTable(get: TableFetch): Promise<TranslationObject> {
  const reply = await get(ENGLISH_TABLE_URL);
  if (!reply.ok) throw new Error(`The English table answered ${reply.status}`);
  const table: unknown = await reply.json();
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error('The English table is not a table');
  }
  return table as TranslationObject;
}

/** Fetches the English table, trying once more after a failure; rejects when both fail. */
export async function fetchEnglishTable(
  get: TableFetch = (url) => fetch(url),
  retryDelayMs = ENGLISH_RETRY_DELAY_MS,
): Promise<TranslationObject> {
  try {
    return await readTable(get);
  } catch {
    await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    return readTable(get);
  }
}
