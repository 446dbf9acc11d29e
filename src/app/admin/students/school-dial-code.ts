import { SessionStore, UserSyncService } from '../../core';

/**
 * The digits of the school's dial code, for numbers stored without one: the synced school's,
 * else the signed-in record's when that holds digits (some sign-in replies carry a country's
 * letters there instead).
 */
export function schoolDialCode(userSync: UserSyncService, session: SessionStore): string {
  const synced = userSync.getSchoolForAdminOrTeacher()?.countryCode;
  if (synced && /^\d+$/.test(synced)) return synced;
  const stored = session.user?.school?.countryCode;
  return stored && /^\d+$/.test(stored) ? stored : '';
}
