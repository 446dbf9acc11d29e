/*
 * Covers how a sync request treats the sync begun at sign-in: take its reply, skip the request, or
 * send its own. Each row varies the start, the options, the user or the clock.
 */
import { START_SYNC_FRESH_MS, startSyncUse } from './start-sync.rules';

describe('startSyncUse', () => {
  // Users are matched by identity, so the row with an equal but separate object counts as someone
  // else.
  const priya = { userType: 'P' };
  const started = (answered: boolean) => ({ user: priya, at: 1_000, answered });
  const network = { params: {} };
  const stored = { params: {}, cached: true };

  // The start is at 1,000 and the window is 10,000 ms with its end included: 11,000 still takes
  // the reply, 11,001 does not, and 999 gives a negative age.
  it.each([
    ['a network ask takes the reply on its way', started(false), network, priya, 1_500, 'take'],
    ['a network ask takes the reply in hand', started(true), network, priya, 1_500, 'take'],
    ['the stored copy is skipped once the reply is in', started(true), stored, priya, 1_500, 'skip'],
    ['the stored copy renders while the reply is on its way', started(false), stored, priya, 1_500, 'own'],
    ['an ask with a query of its own', started(true), { params: { page: '2' } }, priya, 1_500, 'own'],
    ['another signed-in user', started(true), network, { userType: 'P' }, 1_500, 'own'],
    ['no one signed in', started(true), network, undefined, 1_500, 'own'],
    ['an ask at the end of the window', started(true), network, priya, 1_000 + START_SYNC_FRESH_MS, 'take'],
    ['an ask after the window', started(true), network, priya, 1_001 + START_SYNC_FRESH_MS, 'own'],
    ['a clock set back before the start', started(true), network, priya, 999, 'own'],
  ])('%s', (_case, start, options, user, now, expected) => {
    expect(startSyncUse(start, options, user, now)).toBe(expected);
  });
});
