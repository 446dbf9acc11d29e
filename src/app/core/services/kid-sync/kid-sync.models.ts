import { ApiResponse } from '../../api/api.models';

/**
 * "NOT_SYNCED_STUDENT_PROFILE": connected now to the schools listed; "SYNCED_STUDENT_PROFILE":
 * connected before; "SYNCED_NOT_YET": no school record carries the user's e-mail and phone.
 */
export type KidSyncStatus = 'NOT_SYNCED_STUDENT_PROFILE' | 'SYNCED_STUDENT_PROFILE' | 'SYNCED_NOT_YET';

export interface KidSyncReply extends ApiResponse {
  status: KidSyncStatus;
  /** `Schools`: the names of the schools concerned. */
  result?: { Schools?: string[] };
}
