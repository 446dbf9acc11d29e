import { deepFreeze } from './deep-freeze';

/** Every diary entry type code; "NOTE", "MEDI" and "PLAY" have no key in `ActivityConstants`. */
export type ActivityType =
  | 'PHOTO'
  | 'NOTE'
  | 'LEARN'
  | 'BDGE'
  | 'SNAP'
  | 'ENAP'
  | 'FOOD'
  | 'MEDI'
  | 'PLAY'
  | 'DPCNG'
  | 'CKIN'
  | 'CKOUT'
  | 'TEMP'
  | 'LEAVE';

export const ActivityConstants = deepFreeze({
  CHECKIN: 'CKIN',
  CHECKOUT: 'CKOUT',
  LEAVE: 'LEAVE',
  TEMPERATURE: 'TEMP',
  POTTY: 'DPCNG',
  SNAP: 'SNAP',
  ENAP: 'ENAP',
  BADGE: 'BDGE',
  FOOD: 'FOOD',
  LEARNING: 'LEARN',
  PHOTO: 'PHOTO',
  ABSENT: 'A',
  LATE: 'L',
  STATUS_YES: 'Y',
  STATUS_NO: 'N',
  // The `private` flag is lower case on the wire, unlike the other yes/no flags.
  STAFF_ONLY_YES: 'y',
  STAFF_ONLY_NO: 'n',
  ABSENT_TEXT: 'ABSENT',
  ABSENT_ACTIVITY: 'AB',
  EMPTY: '',
  CLASSROOM_PAGE: 'CLASSROOM',
  SCHEDULE_PAGE: 'SCHEDULE',
  HOME_PAGE: 'HOME',
  MENU_PAGE: 'MENU',
} as const);
