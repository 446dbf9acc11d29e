// CoreExports: the one door through which screens import the core's services, constants,
// utilities and pipes. Each part adds its exports here.
export * from './api/api.models';
export * from './api/api.service';
export * from './api/api-error';
export * from './api/api-reactions';
export * from './api/api.interceptor';
export * from './api/jwt.service';
export * from './api/message-codes';
export * from './api/app-update/app-update.component';
export * from './api/app-update/app-update.module';
export * from './native/native-http.service';
export * from './storage/app-storage.service';
export * from './storage/storage.models';
export * from './services/user/user.models';
export * from './services/user/sign-in-state';
export * from './utils/version';
export * from './ui/toast.service';
export { lazyController, lazyModalController } from './ui/lazy-controller';
export * from './ui/alert.service';
export * from './page-hooks';
export * from './services/user/user.service';
export * from './services/teacher/teacher.store';
export * from './guards/auth.guard';
export * from './services/in-app-browser/in-app-browser.service';
export * from './services/profile/profile.models';
export * from './services/profile/profile.service';
export * from './services/kid-sync/kid-sync.models';
export * from './services/kid-sync/kid-sync.service';
export * from './services/push/fcm.service';
export * from './services/push/push.models';
export { PUSH_ACTION_PAGES, isPushAction, pushActionPage } from './services/push/push.rules';
export * from './services/media/media.service';
export * from './services/media/media.models';
export * from './services/message/message.models';
export * from './services/message/message.service';
export * from './services/media/upload-urls';
export { fileExtension, resolveFileAddress, UPLOAD_SLOT_MISSING } from './services/media/media.rules';
export { MEDIA_CACHE_KEY } from './services/media/media-cache';
export * from './services/language/language.service';
export * from './services/app-theme/app-theme.service';
export * from './services/user-sync/user-sync.models';
export * from './services/user-sync/user-sync.service';
export { kidHomeSummary, sortKidsByName } from './services/user-sync/user-sync.rules';
export * from './services/user-sync/kid.store';
export * from './services/activity/activity.models';
export {
  activityBasePath,
  activityDate,
  launcherAddress,
  activityPostRequest,
  activityTime,
  checkinSubType,
  defaultBadges,
  defaultFoods,
  editedActivity,
  LEAVE_END_BEFORE_START,
  leaveRequest,
  prepareActivity,
} from './services/activity/activity.rules';
export type { LeaveInput, LeaveResult } from './services/activity/activity.rules';
export * from './services/activity/activity.service';
export * from './services/attendance/attendance.models';
export {
  checkinRemovalType,
  classCheckinRequest,
  courseAttendanceRequest,
  isClassCheckinDone,
  isCourseCheckinDone,
  SAME_START_AND_END,
  SELECT_DATE,
  SELECT_END_DATE,
  staffLeaveRequest,
} from './services/attendance/attendance.rules';
export type { StaffLeaveInput } from './services/attendance/attendance.rules';
export * from './services/attendance/attendance.service';
export * from './services/attendance/student-course-attendance.service';
export * from './services/attendance/auto-attendance.service';
export * from './services/feedback/feedback.models';
export * from './services/feedback/feedback.rules';
export * from './services/feedback/feedback.service';
export * from './services/branch/branch.models';
export * from './services/branch/branch.service';
export * from './services/school-invoice/school-invoice.models';
export * from './services/school-invoice/school-invoice.service';
export * from './services/classroom/classroom.models';
export * from './services/classroom/classroom.service';
export * from './services/student/student.models';
export * from './services/student/student.service';
export * from './services/student-profile/student-profile.models';
export * from './services/student-profile/student-profile.service';
export * from './services/course/course.models';
export * from './services/course/course.service';
export * from './services/course-enrollment/course-enrollment.models';
export * from './services/course-enrollment/course-enrollment.service';
export * from './services/booking/booking.models';
export * from './services/booking/booking.service';
export * from './services/schedule/schedule.models';
export * from './services/schedule/schedule.service';
export type { IdList } from './api/rest-address';
export * from './scripts/course-enrollment.rules';
export * from './scripts/course-enrollment.script';
export * from './scripts/booking.rules';
export * from './scripts/booking.script';
export * from './forms';
export * from './native/bluetooth-le.service';
export * from './thermometer/thermometer.models';
export * from './thermometer/temperature-measurement';
export * from './thermometer/thermometer-storage';
export * from './thermometer/thermometer-radio';
export * from './thermometer/bt-thermometer.service';

// Shared constants (the payment screens take `PaymentScriptUrls` from `SharedConstants`).
export {
  AcademyCategories,
  academyLabels,
  ActivityConstants,
  AppConstants,
  BookingConstants,
  cachedOptions,
  CourseConstants,
  CourseDialogKeys,
  defaultOptions,
  EducationType,
  InvoiceTypeLabels,
  invoiceTypeLabel,
  ResponseKeyConstants,
  ScheduleConstants,
  SharedConstants,
  UserType,
  UserTypeConstants,
  weekDayChoices,
  BASE_TUVORA_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_TEACHER_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  BASE_TUVORA_MOBILE_STUDENT_API_URL,
  BASE_TUVORA_MOBILE_LEARNER_API_URL,
  BASE_TUVORA_WEB_PARENT_API_URL,
  BASE_TUVORAWEB_URL,
  BASE_MESSAGING_API_URL,
  BASE_ACADEMY_API_URL,
  TASK_SHOW_API_URL,
  TASK_DELETE_API_URL,
  INAPP_BROWSER_BACK_BUTTON_URL,
  DEFAULT_CHANNEL,
  DEFAULT_LANGUAGE,
  MAX_FILEATTACHMENT_SIZE,
  API_DATE_TIME_FORMAT,
  GLOBAL_DATE_TIME_FORMAT,
  DATE_DISPLAY,
  DATE_TIME_DISPLAY,
  TIME_ZONE_FORMAT,
  DD_MM_YYYY,
  DD_MMM_YYYY,
  DAY_MONTH_YEAR,
  FULL_DATE,
  TIME_FORMAT,
} from './constants';
export type { AcademyCategory, ActivityType, WeekDay } from './constants';

// Utilities and pipes.
export {
  DateUtils,
  daysUntil,
  formatInstant,
  fromInstant,
  localHour,
  readExactly,
  readInstant,
} from './utils/date-utils';
export type { DateInput, InstantInput } from './utils/date-utils';
export { CoreUtils } from './utils/core-utils';
export { endButtonBusy, switchButtonLoaders } from './utils/button-loaders';
export { ROLE_BASE_URLS, roleBaseUrl, userBasePath } from './utils/user-paths';
export { formatAmount, narrowCurrencySymbol } from './utils/currency';
export { IsStaffPipe, isStaffOf } from './pipes/is-staff.pipe';
export { isSupervisingRole } from './pipes/is-supervisor.pipe';
export { UserTypePipe } from './pipes/user-type.pipe';
export { BranchesPipe, joinBranchIds, splitBranchIds } from './pipes/branches.pipe';
export { UserUrlFormatPipe } from './pipes/user-url-format.pipe';
export { greetingFor } from './pipes/time-greeting.pipe';
export { jsonValue } from './pipes/json-value.pipe';
export { safeDecodeUriComponent } from './utils/url-utils';
export { PipesModule } from './pipes/pipes.module';
export { SharedComponentsModule } from './shared/shared-components.module';
export { PageControlsModule } from './shared/page-controls.module';
export { SharedPageModule } from './shared/shared-page.module';
export { LearnerSharedPageModule } from './shared/learner-shared-page.module';
export * from './native';
export * from './elements/loader-button.component';
export * from './elements/avatar.component';
export * from './elements/page-loader.component';
export * from './session/session.store';
