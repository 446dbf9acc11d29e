import { OfflineCache } from '../api/api.models';
import { SessionUser } from '../services/user/user.models';
import { Kid, School } from '../services/user-sync/user-sync.models';

/** The per-user record under "userSession"; cleared at sign-out and on a session-invalid reply. */
export interface UserSession {
  xAuthToken: string;
  xAccessKey: string;
  jwtToken: string;
  appId: string;
  user: SessionUser;
  schoolIntId: number;
  /** The user's chat identity. */
  jid: string;
  userName: string;
  /** The staff member's schools from the user sync. */
  schools: School[];
  /** The family's children from the user sync. */
  kids: Kid[];
  unreadAnnouncementCount: number;
  unreadMessageCount: number;
  apiData: OfflineCache;
  isPushMessageRedirection: boolean;
}

/** The per-installation record under "app"; kept across sign-outs. */
export interface InstallationRecord {
  appVersion: string;
  appLatestVersion: string;
  appMinimumVersion: string;
  appLatestFeatures: string;
  appUpdateUrl: string;
  appForceUpdate: boolean;
  pushId: string;
}
