/**
 * A value delivered from the offline cache because its network call failed: when the copy was
 * stored (epoch milliseconds; 0 for copies stored before the time was kept).
 */
export interface SavedCopy {
  savedAt: number;
}

// Kept beside the values rather than on them, so that the records stay as the wire sent them.
const savedCopies = new WeakMap<object, SavedCopy>();

/** Marks a value as the saved copy of a failed call. */
export function markSavedCopy<T>(value: T, savedAt: number): T {
  if (value && typeof value === 'object') savedCopies.set(value, { savedAt });
  return value;
}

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
