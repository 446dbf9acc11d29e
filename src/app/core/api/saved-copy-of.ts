import { SavedCopy, savedCopies } from './saved-copy';

/** How the value came: a saved copy standing in for a failed call, or `null` for a live reply. */
export function savedCopyOf(value: unknown): SavedCopy | null {
  return value && typeof value === 'object' ? (savedCopies.get(value) ?? null) : null;
}

/** A part taken from a reply (its list, its record) is a saved copy when the reply was. */
export function carrySavedCopy<T>(from: unknown, part: T): T {
  const copy = savedCopyOf(from);
  if (copy && part && typeof part === 'object' && part !== from) savedCopies.set(part, copy);
  return part;
}
