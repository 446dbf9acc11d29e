/*
 * Gathers the codes, storage and form keys, date patterns, choice lists and message keys used
 * around schedules into one deeply frozen table. Patterns shared with other code come in from
 * `date-patterns`, and translation keys are put together from the prefixes declared first, so
 * those must stand above the table. Because the table is frozen down to its nested arrays, code
 * that needs to change day flags gets its own copies through `weekDayChoices()`.
 */
import {
  API_DATE_TIME_FORMAT,
  DATE_DISPLAY,
  DATE_TIME_DISPLAY,
  DD_MM_YYYY,
  TIME_ZONE_FORMAT,
} from './date-patterns';
import { deepFreeze } from './deep-freeze';

/**
 * The table appends a dot and a last part to these prefixes: `${EDIT_OPTIONS}.CLOSE` becomes
 * 'TU_STAFF.SCHEDULE_DETAILS.EDIT_OPTIONS.CLOSE'. Changing a prefix moves every key built on it,
 * so the translation files must change with it.
 */
const EDIT_OPTIONS = 'TU_STAFF.SCHEDULE_DETAILS.EDIT_OPTIONS';
const TOAST_MESSAGE = 'TU_STAFF.SCHEDULE_DETAILS.TOAST_MESSAGE';
const DIALOG_MESSAGE = 'TU_STAFF.SCHEDULE_DETAILS.DIALOG_MESSAGE';
/**
 * Sits directly under TU_STAFF, unlike the three prefixes above, which share SCHEDULE_DETAILS.
 */
const SCHEDULE_ERROR = 'TU_STAFF.SCHEDULE_ERROR';

/**
 * One day an editor can tick. The fields are writable here, while the entries of `WEEK_DAYS` are
 * frozen and read-only.
 */
export interface WeekDay {
  /**
   * Lower-case code of the day. It can't be derived from `value`: Thursday is 'thur' beside 'Thu',
   * so lower-casing the label would give 'thu' and match nothing.
   */
  day: string;
  value: string;
  /**
   * False for all seven entries of the table, so a fresh copy starts with no day ticked.
   */
  active: boolean;
}

/**
 * `deepFreeze` also freezes the nested objects and arrays, so a push or an assignment throws in
 * module code instead of changing the table for everyone. Codes are unique within one field, not
 * across the table: 'C' is both `SCHEDULE_BOOKINGS_CLOSED` and `ADMIN_USER`, and 'H' is both a
 * schedule type and an event type. `as const` keeps the literal types for comparisons.
 */
export const ScheduleConstants = deepFreeze({
  SCHEDULE_TYPE_TIMETABLE: 'CT',
  SCHEDULE_TYPE_GROUP: 'G',
  SCHEDULE_TYPE_PRIVATE: 'P',
  SCHEDULE_TYPE_AVAILABLE_CLASS: 'ACS',
  SCHEDULE_TYPE_HOLIDAY: 'H',
  SCHEDULE_LIVE_TYPE_ONLINE: 'Y',
  SCHEDULE_LIVE_TYPE_PERSONAL: 'N',
  LIVE_CHANNEL_TYPE_TUVORA: 'TU',
  LIVE_CHANNEL_TYPE_ZOOM: 'ZM',
  IS_LIVESTREAM_PROVIDER: 'A',
  SCHEDULE_BOOKINGS_CLOSED: 'C',
  SCHEDULE_CLASSTIMETABLE: 'class',
  SCHEDULE_GROUP_PRIVATE: 'course',
  ADMIN_USER: 'C',
  ADMIN_TEACHER: '_C',
  SCHOOL_TEACHER: '_T',
  SCHOOL_ID: 'schoolIntId',
  EMAIL_ID: 'emailId',
  /** Days of a staff day strip; the booking strip holds one more. */
  DAY_LIMIT: 45,
  IS_TODAY: 'Today',
  IS_SAME_DAY: 'Today',
  IS_AFTER_DAY: 'Tomorrow',
  BOOKED_COURSE: 'BOOKED_COURSE',
  NOT_BOOKED_COURSE: 'NOT_BOOKED_COURSE',
  // The misspelling is the stored value.
  MU: 'mulitple_days',
  DT: 'date_time',
  AD: 'all_day',

  CLASSES: 'classes',
  COURSES: 'courses',
  REMINDERS: 'reminders',
  EMPTY_SCREEN: 'emptyscreen',
  AVAILABLE_CLASSES: 'availableClasses',
  CLASSES_LIST: 'classScheduleList',
  COURSES_LIST: 'courseScheduleList',
  REMINDERS_LIST: 'reminderScheduleList',
  LIST_SCHEDULE: 'scheduleList',
  SCHEDULE: 'schedule',
  SCHEDULE_MODELS: 'academyScheduleModels',
  BRANCH_LIST: 'branchList',
  TEACHER_LIST: 'teacherList',
  GRADESECTION_LIST: 'gradeSections',
  USER_PROVIDER_LIST: 'userProviderList',
  ZOOM_USER_LIST: 'zoomUserList',

  DATE_FORMAT_CALENDER: 'ddd DD MMM',
  DATE_SCROLL_FORMAT_1: 'ddd DD MMM, YYYY',
  DATE_PICKER_FORMAT: DD_MM_YYYY,
  TIME_PICKER_FORMAT: 'HH:mm',
  API_DATE_TIME_FORMAT,
  DATE_DISPLAY,
  DATE_TIME_DISPLAY,
  TIME_ZONE_FORMAT,
  TIME_SLICE: { HH_24: 'HH', HH_12: 'hh', MM: 'mm', MER: 'A' },

  CLASS_REPEAT: { DAILY: 'd', WEEKLY: 'w', MONTHLY: 'm', NONE: 'n', MULTIPLE: 'mu' },
  STREAMINGS: [
    { key: 'GM', value: 'Google Meet' },
    { key: 'MT', value: 'Microsoft Teams' },
    { key: 'OT', value: 'Other' },
    { key: 'TU', value: 'Tuvora' },
    { key: 'ZM', value: 'Zoom' },
  ],
  EVENT_TYPE: [
    { key: 'BR', value: 'Break' },
    { key: 'B', value: 'Busy Time' },
    { key: 'H', value: 'Holiday' },
    { key: 'S', value: 'Special Event' },
  ],
  /** Read-only: editors that tick days take fresh copies from `weekDayChoices()`. */
  WEEK_DAYS: [
    { day: 'sun', value: 'Sun', active: false },
    { day: 'mon', value: 'Mon', active: false },
    { day: 'tue', value: 'Tue', active: false },
    { day: 'wed', value: 'Wed', active: false },
    { day: 'thur', value: 'Thu', active: false },
    { day: 'fri', value: 'Fri', active: false },
    { day: 'sat', value: 'Sat', active: false },
  ],
  BGCOLOR: [
    'rgb(166, 0, 66)',
    'rgb(0, 76, 153)',
    'rgb(237, 188, 0)',
    'rgb(234, 80, 110)',
    'rgb(45, 148, 93)',
    'rgb(177, 134, 221)',
    'rgb(14, 77, 178)',
    'rgb(247, 133, 17)',
    'rgb(0, 140, 241)',
    'rgb(217, 81, 65)',
  ],

  ADMIN_EDIT_OPTIONS: {
    MESSAGE_CLASS: `${EDIT_OPTIONS}.MESSAGE_CLASS`,
    EDIT_CLASS: `${EDIT_OPTIONS}.EDIT_CLASS`,
    RESCHEDULE_CLASS: `${EDIT_OPTIONS}.RESCHEDULE_CLASS`,
    CANCEL_CLASS: `${EDIT_OPTIONS}.CANCEL_CLASS`,
    DELETE_CLASS: `${EDIT_OPTIONS}.DELETE_CLASS`,
    CLOSE: `${EDIT_OPTIONS}.CLOSE`,
  },
  TOAST_MESSAGES: {
    SUCCESS: `${TOAST_MESSAGE}.SUCCESS`,
    FAIL: `${TOAST_MESSAGE}.FAIL`,
  },
  DELETE_SCHEDULE: {
    TITLE: `${DIALOG_MESSAGE}.DELETE_SCHEDULE`,
    MESSAGE: `${DIALOG_MESSAGE}.DELETE_PROMPT_MESSAGE`,
    BTN_CANCEL: `${DIALOG_MESSAGE}.BTN_CANCEL`,
    BTN_DELETE: `${DIALOG_MESSAGE}.BTN_DELETE`,
  },
  VALIDATION_ERRORS: {
    FREQUENCY_DATE_ERROR: `${SCHEDULE_ERROR}.FREQUENCY_DATE_ERROR`,
    EMPTY_WEEK_DAY_ERROR: `${SCHEDULE_ERROR}.EMPTY_WEEK_DAY_ERROR`,
  },
  // Plain texts, not translated.
  CANCEL_BOOKING: {
    TITLE: 'Cancel booking?',
    MESSAGE: "This will cancel the booking and it can't be undone.",
    BTN_NO: 'No',
    BTN_YES_CANCEL: 'Yes Cancel',
  },
  BOOK_SUCCESS: 'TU_LEARNER.BOOKING_SUCCESS',
} as const);

/** Fresh, unticked copies of the week days, for editors that tick them. */
export function weekDayChoices(): WeekDay[] {
  // `map` builds a new array and the spread a new, unfrozen object per day. A shallow copy is
  // enough because the three fields are plain values. The order stays Sunday first, so index 0 is
  // 'sun'.
  return ScheduleConstants.WEEK_DAYS.map((d) => ({ ...d }));
}
