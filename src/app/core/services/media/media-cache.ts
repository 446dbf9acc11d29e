import { MediaCacheRecord } from './media.models';
import { AppStorage } from '../../storage/app-storage.service';

/** Local-storage key of the media cache index (outside the user's record: it outlives sign-out). */
export const MEDIA_CACHE_KEY = 'mediaCache';

const HOUR = 3_600_000;
/** The clean-up runs when more whole hours than this have passed since the last one (a week). */
export const CLEAN_UP_AFTER_HOURS = 168;
/** Files downloaded more whole hours ago than this go at a clean-up. */
export const KEEP_FILES_HOURS = 72;

const wholeHoursSince = (time: number, now: number): number => Math.floor((now - time) / HOUR);

/**
 * The index from its stored text: `lastCleared` and one entry per file. Nothing when absent or
 * unreadable; entries that are not time stamps are dropped.
 */
export function parseMediaCache(text: string | null): MediaCacheRecord | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { lastCleared, ...entries } = parsed as Record<string, unknown>;
  if (!isTimeStamp(lastCleared)) return undefined;
  const files: Record<string, number> = {};
  for (const [name, time] of Object.entries(entries)) if (isTimeStamp(time)) files[name] = time;
  return { lastCleared, files };
}

/** The stored form: `lastCleared` beside one entry per file name. */
export function serializeMediaCache(record: MediaCacheRecord): string {
  return JSON.stringify({ ...record.files, lastCleared: record.lastCleared });
}

/** The index after a download: a missing or unreadable index starts afresh at `now`. */
export function withDownload(
  record: MediaCacheRecord | undefined,
  fileName: string,
  now: number,
): MediaCacheRecord {
  const base = record ?? { lastCleared: now, files: {} };
  return { lastCleared: base.lastCleared, files: { ...base.files, [fileName]: now } };
}

export interface CleanUpPlan {
  /** The index to write back; nothing when it stays as it is. */
  record?: MediaCacheRecord;
  /** Cached files to delete. */
  remove: string[];
}

/**
 * The weekly clean-up: once more than a week of whole hours has passed since the last one,
 * the files downloaded more than three days of whole hours ago go. A first start only writes
 * the index. A time stamp later than now (the clock was set back) counts as now, so the
 * clean-up is not put off until that time comes round.
 */
export function planCleanUp(record: MediaCacheRecord | undefined, now: number): CleanUpPlan {
  if (!record) return { record: { lastCleared: now, files: {} }, remove: [] };
  const future = Object.entries(record.files).filter(([, time]) => time > now);
  if (record.lastCleared > now || future.length) {
    const files = { ...record.files };
    for (const [name] of future) files[name] = now;
    return { record: { lastCleared: Math.min(record.lastCleared, now), files }, remove: [] };
  }
  if (wholeHoursSince(record.lastCleared, now) <= CLEAN_UP_AFTER_HOURS) return { remove: [] };
  const files: Record<string, number> = {};
  const remove: string[] = [];
  for (const [name, time] of Object.entries(record.files)) {
    if (wholeHoursSince(time, now) > KEEP_FILES_HOURS) remove.push(name);
    else files[name] = time;
  }
  return { record: { lastCleared: now, files }, remove };
}

export function readMediaCache(storage: AppStorage): MediaCacheRecord | undefined {
  return parseMediaCache(storage.getItem(MEDIA_CACHE_KEY));
}

export function writeMediaCache(storage: AppStorage, record: MediaCacheRecord): void {
  storage.setItem(MEDIA_CACHE_KEY, serializeMediaCache(record));
}

function isTimeStamp(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
