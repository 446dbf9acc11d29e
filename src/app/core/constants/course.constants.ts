/*
 * Holds course codes, data keys and dialog translation keys in two tables, frozen at load so no
 * importer can alter them for the others.
 */
import { deepFreeze } from './deep-freeze';

/**
 * One letter can serve several keys: 'D' is both `DURATION_FEE_TYPE` and `Day`, and 'Y' stands
 * under four keys, so pick the key by the field being compared.
 */
export const CourseConstants = deepFreeze({
  DURATION_FEE_TYPE: 'D',
  SESSION_FEE_TYPE: 'S',
  RECURRING_TYPE_Y: 'Y',
  Day: 'D',
  Week: 'W',
  Month: 'M',
  Year: 'Y',
  ENROLLMENTS_LIST: 'enrollmentsList',
  MAP_RESULT: 'result',
  COURSE_FEE: 'CF',
  OTHER_FEE: 'OF',
  ALLOW_SCHEDULES: 'Y',
  ALLOW_COURSE_IN_MARKETPLACE: 'Y',
  CANCELLED: 'C',
} as const);

/** Translation keys of the course dialogs and the course menu. */
export const CourseDialogKeys = deepFreeze({
  DELETE_COURSES: {
    TITLE: 'TU_STAFF.COURSE_DELETE.TITLE',
    MESSAGE: 'TU_STAFF.COURSE_DELETE.MESSAGE',
    BTN_CANCEL: 'TU_STAFF.COURSE_DELETE.BTN_CANCEL',
    BTN_DELETE: 'TU_STAFF.COURSE_DELETE.BTN_DELETE',
  },
  EDIT_OPTIONS: {
    EDIT: 'TU_STAFF.COURSES_DETAILS.EDIT',
    DELETE: 'TU_STAFF.COURSES_DETAILS.DELETE',
    CANCEL: 'TU_STAFF.COURSES_DETAILS.CANCEL',
  },
} as const);
