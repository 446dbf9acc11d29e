/**
 * A value delivered from the offline cache because its network call failed: when the copy was
 * stored (epoch milliseconds; 0 for copies stored before the time was kept).
 */
export interface SavedCopy {
  savedAt: number;
}

/**
 * The marks, kept beside the values rather than on them, so that the records stay as the wire
 * sent them. Read through `saved-copy-of.ts`, which loads with the screens, not with the client.
 */
export const savedCopies = new WeakMap<object, SavedCopy>();

/** Marks a value as the saved copy of a failed call. */
export function markSavedCopy<T>(value: T, savedAt: number): T {
  if (value && typeof value === 'object') savedCopies.set(value, { savedAt });
  return value;
}
