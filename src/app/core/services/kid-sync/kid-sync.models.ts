import { array, picklist, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire, WireRecord } from '../../api/decode';

/**
 * "NOT_SYNCED_STUDENT_PROFILE": connected now to the schools listed; "SYNCED_STUDENT_PROFILE":
 * connected before; "SYNCED_NOT_YET": no school record carries the user's e-mail and phone.
 */
const KID_SYNC_STATUS = picklist(['NOT_SYNCED_STUDENT_PROFILE', 'SYNCED_STUDENT_PROFILE', 'SYNCED_NOT_YET']);

/** What a connect call did; a reply without a known status is unreadable, never "not yet". */
const KID_SYNC = wire({
  status: KID_SYNC_STATUS,
  /** `Schools`: the names of the schools concerned. */
  result: maybe(wire({ Schools: maybe(array(string())) })),
});
export type KidSyncStatus = WireRecord<typeof KID_SYNC>['status'];

export type KidSyncReply = ApiResponse & WireRecord<typeof KID_SYNC>;

export const KID_SYNC_REPLY = replyOf(KID_SYNC);
