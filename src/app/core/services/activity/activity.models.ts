import { array, number, record, string } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { dateText, maybe, nested, replyOf, wire, WireRecord } from '../../api/decode';

/** "y" seen by staff only, "n" seen by the family too (lower case on the wire). */
export type PrivateFlag = 'y' | 'n';

/** "Y" or "N" as the activity payloads carry them. */
export type ActivityFlag = 'Y' | 'N';

/**
 * The content of a diary entry; which fields it carries depends on the entry's type. Every
 * field is text on the wire, lists and maps as JSON text.
 */
export interface ActivityMessage {
  /** Empty text when none; a note needs one of at most 1000 characters. */
  description?: string;
  /** JSON text of the list of uploaded content ids. */
  contentIds?: string;
  /** JSON text of the list of attachment names, in the order of `contentIds`. */
  fileName?: string;
  /** Replies only: the file addresses, separated by ", ", in the order of `fileName`. */
  URL?: string;
  /** "CKIN". */
  isAbsent?: ActivityFlag;
  isLate?: ActivityFlag;
  istemperatureCheckin?: 'Y';
  /** "CKOUT". */
  istemperatureCheckout?: 'Y';
  /** "TEMP": the reading (the kiosk sends it as text with one decimal). */
  temp?: string | number;
  /** "C" or "F". */
  tempType?: string;
  /** Temperature band: "N" normal, "S" slight fever, "H" high fever. */
  tempSubType?: string;
  /** "DPCNG". */
  diaperType?: string;
  diaperSubType?: string;
  /** "SNAP", "ENAP": "true" for a nap start, "false" for its end. */
  status?: string;
  /** "BDGE". */
  badgeName?: string;
  badgeType?: string;
  allowCustomBadge?: ActivityFlag;
  badgeUrl?: string;
  /** "BDGE" and "LEARN": the remark's or sub-topic's text. */
  subTopic?: string;
  /** "FOOD": "Food" or "Bottle". */
  foodType?: string;
  food?: string;
  foodSubType?: string;
  bottleSubType?: string;
  /** "Food": the portion word; "Bottle": millilitres. */
  QTY?: string | number;
  /** "LEARN". */
  learningName?: string;
  learningType?: string;
  /** JSON text of the school's topic list. */
  mLearningMaterial?: string;
  allowCustomLearning?: ActivityFlag;
  /** Kiosk remarks: JSON text of a map from symptom key to its label. */
  illness?: string;
  /** Kiosk remarks: free remarks separated by ",". */
  otherRemarks?: string;
  /** Kiosk remarks: the one attachment. */
  contentId?: string;
  // Edits send back what they read, including fields this app does not know.
  [field: string]: unknown;
}

/** The temperature taken with a check-in or check-out. */
export interface TemperatureMessage {
  temp: string | number;
  tempType: string;
  tempSubType: string;
  description: string;
  istemperatureCheckin?: 'Y';
  istemperatureCheckout?: 'Y';
  /** Kiosk selfie check-ins: the local date and time of the reading, and who sees it. */
  messageDate?: string;
  messageTime?: string;
  private?: PrivateFlag;
}

/** One diary entry as the app writes it. */
export interface Activity {
  /** An `ActivityType` code. */
  type: string;
  private: PrivateFlag;
  /** "YYYY-MM-DD", the device's local calendar date. */
  messageDate: string;
  /** "HH:mm:ss", the device's local time. */
  messageTime: string;
  message: ActivityMessage;
  /** Check-ins only: "A" absent, "L" late, empty text otherwise. */
  subType?: string;
  /** Sent on edits; assigned by the server. */
  messageIntId?: number;
  /** Edits and kiosk posts: the classroom place of the one student. */
  schStudentIntId?: number;
  temperatureMessage?: TemperatureMessage;
}

/** A diary entry as replies carry it: the fields the diary cards read are checked, the rest pass. */
export const ACTIVITY_RECORD = wire({
  messageIntId: number(),
  /** An `ActivityType` code; the server may send codes this app does not know. */
  type: string(),
  private: maybe(string()),
  /** "YYYY-MM-DD", the writer's local calendar date. */
  messageDate: maybe(dateText()),
  /** "HH:mm:ss", the writer's local time. */
  messageTime: maybe(string()),
  message: maybe(nested<ActivityMessage>()),
  /** Check-ins only: "A" absent, "L" late, empty text otherwise. */
  subType: maybe(string()),
  schStudentIntId: maybe(number()),
  temperatureMessage: maybe(nested<TemperatureMessage>()),
  schoolIntId: maybe(number()),
  gradeSectionIntId: maybe(number()),
  /** Leave entries: the last day of the leave. */
  leaveEndDate: maybe(dateText()),
  /** Leave entries: "D", "M" or "H". */
  leaveType: maybe(string()),
  /** Half-day leave entries: 1 or 2. */
  session: maybe(number()),
  leaveReason: maybe(string()),
});
export type ActivityRecord = WireRecord<typeof ACTIVITY_RECORD> & { [field: string]: unknown };

/** The body that posts one diary entry for several students. */
export interface ActivityPostRequest {
  activity: Activity;
  /** The students' classroom places. */
  schStudentIntIds: number[];
  /** Only when a check-in or check-out carries a temperature. */
  allowTemperatureActivity?: 'Y';
}

/** "D" one day, "M" several days, "H" half a day. */
export type LeaveType = 'D' | 'M' | 'H';

/** A child's leave application. */
export interface LeaveRequest {
  kidId: string;
  leaveType: LeaveType;
  leaveReason: string;
  /** Empty text when none. */
  desc: string;
  message: { description: string; contentId?: string };
  /** UTC text "YYYY-MM-DDTHH:mm:ssZ". */
  startDate?: string;
  /** Several days only. */
  endDate?: string;
  /** Half a day only: 1 or 2. */
  session?: number;
}

/** A remark that goes with a badge. */
export interface BadgeRemark {
  subTopicId: string;
  subBadgeName: string;
  emoji: string;
  desc: string;
}

/** A badge an editor offers: a school's own or a built-in one. */
export interface ActivityBadge {
  badgeId: string;
  badgeName: string;
  badgeUrl: string;
  subBadges?: BadgeRemark[];
}

/** The built-in badges and remarks, offered when the school has none of its own. */
export interface DefaultBadges {
  badgeList: ActivityBadge[];
  remarks: BadgeRemark[];
}

/** A sub-topic of a school's learning topic. */
export interface LearningSubTopic {
  subTopicId: string | number;
  subLearnName: string;
  desc?: string;
}

/** A classroom student with today's status for one activity type. */
export const ACTIVITY_STUDENT = wire({
  schStudentIntId: number(),
  gradeSectionIntId: number(),
  name: string(),
  photo: maybe(string()),
  /** "CKOUT", "ABSENT", "LEAVE", another code such as "CKIN", or empty. */
  status: maybe(string()),
});
export type ActivityStudent = WireRecord<typeof ACTIVITY_STUDENT> & { [field: string]: unknown };

/** Where the daily activity screens were opened from. */
export type ActivityPageKind = 'SCHEDULE' | 'CLASSROOM' | 'MENU' | 'HOME';

export interface ActivityListReply extends ApiResponse {
  activities?: ActivityRecord[];
  /** The student's name (staff lists). */
  name?: string;
}

export interface ActivityStudentsReply extends ApiResponse {
  studentList?: ActivityStudent[];
}

/** A diary list: a reply without its entries is unreadable, never "no activities yet". */
export const ACTIVITY_LIST_REPLY = replyOf(
  wire({ activities: array(ACTIVITY_RECORD), name: maybe(string()) }),
);

/** A classroom's students for one type; a reply without them counts as none. */
export const ACTIVITY_STUDENTS_REPLY = replyOf(wire({ studentList: maybe(array(ACTIVITY_STUDENT)) }));

/** Today's counters; a reply without them leaves the tiles without counts. */
export const ACTIVITY_COUNT_REPLY = replyOf(wire({ counter: maybe(record(string(), number())) }));

export interface ActivityCountReply extends ApiResponse {
  /** Today's number of entries per activity type; types without entries may be missing. */
  counter?: Partial<Record<string, number>>;
}

export interface ActivitySubTypesReply extends ApiResponse {
  /** "Y" when the school keeps its own badges. */
  allowCustomBadge?: string;
  badgeList?: ActivityBadge[];
  resultMap?: {
    /** First element: meal name to its menu items. */
    FOOD?: Array<Record<string, string[]>>;
    /** The topic names. */
    LEARN?: string[];
    /** First element: topic name to its sub-topics. */
    LEARNLIST?: Array<Record<string, LearningSubTopic[]>>;
  };
}

/** The reply of an add or edit: the stored entries. */
export interface ActivitySaveReply extends ApiResponse {
  activities?: ActivityRecord[];
}
