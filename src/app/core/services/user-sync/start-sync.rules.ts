/** How long the sync that a sign-in starts stays the answer to the home's first sync. */
export const START_SYNC_FRESH_MS = 10_000;

/** The sync a sign-in started on the way home: for whom, when, and whether its reply is in. */
export interface StartSync {
  user: object | undefined;
  at: number;
  answered: boolean;
}

/**
 * What a sync request makes of the one a sign-in started, soon before and for the same user:
 * a plain network request takes its reply; the stored copy that the homes render first is
 * skipped once that reply is in, since the network request that follows renders it at once.
 * Anything else sends its own request.
 */
export function startSyncUse(
  start: StartSync,
  options: { cached?: boolean; params?: Record<string, string> },
  user: object | undefined,
  now: number,
): 'take' | 'skip' | 'own' {
  const fresh = !!user && start.user === user && now - start.at >= 0 && now - start.at <= START_SYNC_FRESH_MS;
  if (!fresh || Object.keys(options.params ?? {}).length) return 'own';
  if (!options.cached) return 'take';
  return start.answered ? 'skip' : 'own';
}
