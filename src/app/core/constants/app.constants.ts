import { RequestOptions } from '../api/api.models';
import {
  API_DATE_TIME_FORMAT,
  DATE_DISPLAY,
  DATE_TIME_DISPLAY,
  DAY_MONTH_YEAR,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  FULL_DATE,
  GLOBAL_DATE_TIME_FORMAT,
  MMM,
  MMM_DD,
  MMM_DD_YYYY,
  TIME_FORMAT,
  TIME_ZONE_FORMAT,
  YYYY_MM_DD,
} from './date-patterns';
import { deepFreeze } from './deep-freeze';

// Base paths of the REST service; the REST client puts `api_url` in front.
export const BASE_TUVORA_API_URL = '/tuvora/api';
export const BASE_TUVORA_MOBILE_CORE_API_URL = '/tuvora/api/m/core';
export const BASE_TUVORA_MOBILE_ADMIN_API_URL = '/tuvora/api/m/admin';
export const BASE_TUVORA_MOBILE_TEACHER_API_URL = '/tuvora/api/m/teacher';
export const BASE_TUVORA_MOBILE_STUDENT_API_URL = '/tuvora/api/m/student';
export const BASE_TUVORA_MOBILE_LEARNER_API_URL = '/tuvora/api/m/learner';
// These two are joined without a "/" of their own: paths below them have no leading "/".
export const BASE_TUVORA_MOBILE_PARENT_API_URL = '/tuvora/api/m/parent/';
export const BASE_TUVORA_WEB_PARENT_API_URL = '/tuvora/api/web/parent/';
export const BASE_TUVORAWEB_URL = '/tuvora/web';
export const BASE_MESSAGING_API_URL = '/tuvora/api/messaging';
export const BASE_ACADEMY_API_URL = '/academy/api';

/** Paths below `private_url` of the staff task list and task delete calls. */
export const TASK_SHOW_API_URL = 'tasks/list/';
export const TASK_DELETE_API_URL = 'tasks/delete/';
/** Address whose loading closes the in-app browser; nothing is ever served there. */
export const INAPP_BROWSER_BACK_BUTTON_URL = 'https://close.inapp.tuvora.app/';

export const DEFAULT_CHANNEL = 'MOBILE';
export const DEFAULT_LANGUAGE = 'en';
/** Largest attachment in megabytes. */
export const MAX_FILEATTACHMENT_SIZE = 50;

/** A fresh request. */
export const defaultOptions: Readonly<RequestOptions> = deepFreeze({ params: {}, cached: false });
/** A request answered from the offline cache. */
export const cachedOptions: Readonly<RequestOptions> = deepFreeze({ params: {}, cached: true });

export const AppConstants = deepFreeze({
  BASE_TUVORA_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_TEACHER_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  BASE_TUVORA_MOBILE_STUDENT_API_URL,
  BASE_TUVORA_MOBILE_LEARNER_API_URL,
  BASE_TUVORA_WEB_PARENT_API_URL,
  BASE_TUVORAWEB_URL,
  BASE_ACADEMY_API_URL,
  BASE_MESSAGING_API_URL,
  TASK_SHOW_API_URL,
  TASK_DELETE_API_URL,
  INAPP_BROWSER_BACK_BUTTON_URL,
  DEFAULT_CHANNEL,
  DEFAULT_LANGUAGE,
  MAX_FILEATTACHMENT_SIZE,
  defaultOptions,
  cachedOptions,
  ED_TYPE_PRESCHOOL: 'K',
  ED_TYPE_SCHOOL: 'P',
  API_DATE_TIME_FORMAT,
  DATE_DISPLAY,
  DATE_TIME_DISPLAY,
  TIME_ZONE_FORMAT,
  GLOBAL_DATE_TIME_FORMAT,
  DD_MM_YYYY,
  YYYY_MM_DD,
  DD_MMM_YYYY,
  MMM_DD_YYYY,
  DAY_MONTH_YEAR,
  FULL_DATE,
  MMM_DD,
  MMM,
  TIME_FORMAT,
} as const);

/** Reply field names read by the student services. */
export const ResponseKeyConstants = deepFreeze({
  INVOICES_LIST: 'invoicesList',
  STUDENT_MODELS: 'studentModels',
} as const);
