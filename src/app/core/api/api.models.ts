import { SessionUser } from '../services/user/user.models';

/** The envelope of every reply of the REST service; the call's payload sits beside these fields. */
/** Id of the update modal among the open overlays. */
export const APP_UPDATE_MODAL_ID = 'app-update';

export interface ApiResponse {
  /** 200 when the request was accepted; some replies carry none. */
  code?: number;
  /** Server message code, shown through the message table. */
  mCode?: string;
  /** Sign-in replies: the signed-in user; "FORCE_UPDATE_APP" replies: only its version data. */
  userToken?: SessionUser;
  /** Sign-in replies: the installation's app id at the server. */
  appId?: string;
  /** Sign-in replies: the access key. */
  token?: string;
  /** Registration id of a one-time-code step. */
  regId?: string;
  unreadAnnouncementCount?: number;
  unreadMessageCount?: number;
  [payload: string]: unknown;
}

/** What a "FORCE_UPDATE_APP" reply carries in its `userToken` (the server spells `lastestVersion`). */
export interface AppVersionInfo {
  lastestVersion?: string;
  minimumVersion?: string;
  feature?: string;
  url?: string;
}

/** Options of a REST request. */
export interface RequestOptions {
  /** Query parameters of a GET; the services write their queries into the path instead. */
  params?: Record<string, string>;
  /** Answer from the offline cache instead of the network. */
  cached?: boolean;
  /**
   * Keep no copy in the offline cache, and answer no failure from it: for addresses that never
   * repeat (one that carries the current time), whose copies no later request could use.
   */
  uncached?: boolean;
  /** No user asked for it (a push id update): its failure shows no message. */
  background?: boolean;
  /** What the offline cache keeps of an accepted reply, where some of it must not be stored. */
  cacheCopy?: (reply: object) => object;
}

/** Methods whose accepted replies the offline cache keeps. */
export type CachedMethod = 'GET' | 'PUT' | 'POST';

/**
 * The offline cache: per method, full request address to the last accepted reply, and when each
 * was stored (epoch milliseconds, under "METHOD address"), for the notice on a saved copy.
 */
export type OfflineCache = Partial<Record<CachedMethod, Record<string, unknown>>> & {
  savedAt?: Record<string, number>;
};
