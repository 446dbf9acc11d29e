import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { replyList } from '../../api/reply';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  BASE_TUVORA_MOBILE_STUDENT_API_URL,
  BASE_TUVORA_MOBILE_TEACHER_API_URL,
} from '../../constants';
import { ToastService } from '../../ui/toast.service';
import { DateInput } from '../../utils/date-utils';
import {
  Activity,
  ACTIVITY_COUNT_REPLY,
  ACTIVITY_LIST_REPLY,
  ACTIVITY_STUDENTS_REPLY,
  ActivityCountReply,
  ActivityListReply,
  ActivityMessage,
  ActivityPageKind,
  ActivityPostRequest,
  ActivitySaveReply,
  ActivityStudent,
  ActivityStudentsReply,
  ActivitySubTypesReply,
  DefaultBadges,
  LeaveRequest,
  LeaveType,
  PrivateFlag,
  TemperatureMessage,
} from './activity.models';
import {
  activityBasePath,
  launcherAddress,
  editedActivity,
  activityPostRequest,
  activitySavedMessage,
  defaultBadges,
  defaultFoods,
  leaveRequest,
  prepareActivity,
  todayText,
} from './activity.rules';
import { pathSegment, QueryValue, withQuery } from '../../api/rest-address';
import { UserSyncService } from '../user-sync/user-sync.service';

export const ACTIVITY_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/activity/`;
export const ADMIN_ACTIVITY_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/activity/`;
export const TEACHER_ACTIVITY_URL = `${BASE_TUVORA_MOBILE_TEACHER_API_URL}/activity/`;
// The parent family ends with "/", and its list keeps that slash before the query.
export const PARENT_ACTIVITY_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}activity/`;
export const STUDENT_ACTIVITY_URL = `${BASE_TUVORA_MOBILE_STUDENT_API_URL}/activity`;
export const ACTIVITY_STUDENTS_URL = `${ACTIVITY_URL}student/`;
export const ACTIVITY_COUNTER_URL = `${ACTIVITY_URL}counter/`;
export const ACTIVITY_SUBTYPE_URL = `${ACTIVITY_URL}subtype/`;
export const ACTIVITY_PHOTO_URL = `${ACTIVITY_URL}photo/url/`;
export const KID_LEAVE_URL = `${ACTIVITY_URL}leave/`;
/** Upload slot base of activity files; callers append the classroom id. */
export const ACTIVITY_UPLOAD_URL = `${ACTIVITY_URL}photo/`;
/** Upload slot base of leave attachments; callers append the school id. */
export const LEAVE_ACTIVITY_UPLOAD_URL = `${ACTIVITY_URL}leave/photo/`;

/** Activity types of a list query: one code or several. */
export type ActivityTypes = string | readonly string[];

/**
 * The daily diary: builds, posts, edits, deletes and lists activity records, posts a child's
 * leave, and holds the built-in badge, remark and meal lists.
 */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly userSync = inject(UserSyncService);
  private readonly navController = inject(NavController);

  readonly ACTIVITY_UPLOAD_URL = ACTIVITY_UPLOAD_URL;
  readonly LEAVE_ACTIVITY_UPLOAD_URL = LEAVE_ACTIVITY_UPLOAD_URL;

  /**
   * The classroom of the last accepted post or teacher edit, in memory only. The launcher and
   * the attendance page clear it when they open and select it again when it is set on return.
   */
  gradeSectionIntId?: number;

  addActivity(request: ActivityPostRequest, gradeSectionIntId: number): Observable<ActivitySaveReply> {
    return this.api.post<ActivitySaveReply>(ACTIVITY_URL + pathSegment(gradeSectionIntId), request);
  }

  editActivityByAdmin(gradeSectionIntId: number, activity: Activity): Observable<ActivitySaveReply> {
    return this.api.put<ActivitySaveReply>(ADMIN_ACTIVITY_URL + pathSegment(gradeSectionIntId), activity);
  }

  editActivityByTeacher(gradeSectionIntId: number, activity: Activity): Observable<ActivitySaveReply> {
    return this.api.put<ActivitySaveReply>(TEACHER_ACTIVITY_URL + pathSegment(gradeSectionIntId), activity);
  }

  deleteActivityByAdmin(
    gradeSectionIntId: number,
    messageIntId: number,
    isClassSchedule?: string | boolean | null,
  ): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(
      deletePath(ADMIN_ACTIVITY_URL, gradeSectionIntId, messageIntId, isClassSchedule),
    );
  }

  deleteActivityByTeacher(
    gradeSectionIntId: number,
    messageIntId: number,
    isClassSchedule?: string | boolean | null,
  ): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(
      deletePath(TEACHER_ACTIVITY_URL, gradeSectionIntId, messageIntId, isClassSchedule),
    );
  }

  getStudentActivitiesByAdmin(
    gradeSectionIntId: number,
    schStudentIntId: number,
    schoolIntId: number | null | undefined,
    from: string,
    to?: string | null,
    types?: ActivityTypes | null,
  ): Observable<ActivityListReply> {
    return this.api.get<ActivityListReply>(
      staffListPath(ADMIN_ACTIVITY_URL, gradeSectionIntId, schStudentIntId, schoolIntId, from, to, types),
      {},
      ACTIVITY_LIST_REPLY,
    );
  }

  getStudentActivitiesByTeacher(
    gradeSectionIntId: number,
    schStudentIntId: number,
    schoolIntId: number | null | undefined,
    from: string,
    to?: string | null,
    types?: ActivityTypes | null,
  ): Observable<ActivityListReply> {
    return this.api.get<ActivityListReply>(
      staffListPath(TEACHER_ACTIVITY_URL, gradeSectionIntId, schStudentIntId, schoolIntId, from, to, types),
      {},
      ACTIVITY_LIST_REPLY,
    );
  }

  getStudentsActivitiesByParent(
    studProfileIntIds: readonly number[] | number,
    from: string,
    to?: string | null,
    types?: ActivityTypes | null,
  ): Observable<ActivityListReply> {
    return this.api.get<ActivityListReply>(
      familyListPath(PARENT_ACTIVITY_URL, studProfileIntIds, from, to, types),
      {},
      ACTIVITY_LIST_REPLY,
    );
  }

  getStudentsActivitiesByStudent(
    studProfileIntIds: readonly number[] | number,
    from: string,
    to?: string | null,
    types?: ActivityTypes | null,
  ): Observable<ActivityListReply> {
    return this.api.get<ActivityListReply>(
      familyListPath(STUDENT_ACTIVITY_URL, studProfileIntIds, from, to, types),
      {},
      ACTIVITY_LIST_REPLY,
    );
  }

  /** The child's activities of today (reply key `activities`). */
  getActivityListByKidNameId(kidId: string): Observable<ActivityListReply> {
    return this.api.get<ActivityListReply>(PARENT_ACTIVITY_URL + pathSegment(kidId), {}, ACTIVITY_LIST_REPLY);
  }

  /** The classroom's students, each with its status for the type today; `null` when refused. */
  getStudentsByGradeSectionIntIdAndActivityType(
    type: string,
    gradeSectionIntId: number,
  ): Observable<ActivityStudent[] | null> {
    const path = withQuery(ACTIVITY_STUDENTS_URL + pathSegment(gradeSectionIntId), [
      ['fDate', todayText()],
      ['activityType', type],
    ]);
    return this.api
      .get<ActivityStudentsReply>(path, {}, ACTIVITY_STUDENTS_REPLY)
      .pipe(replyList((reply) => reply.studentList));
  }

  /** Today's count of entries per type in the classroom (reply key `counter`). */
  getActivityCount(gradeSectionIntId: number): Observable<ActivityCountReply> {
    return this.api.get<ActivityCountReply>(
      withQuery(ACTIVITY_COUNTER_URL + pathSegment(gradeSectionIntId), [['fDate', todayText()]]),
      {},
      ACTIVITY_COUNT_REPLY,
    );
  }

  /** The school's own badges, meals or learning topics for an editor. */
  getActivitySubTypes(schoolIntId: number, type: string): Observable<ActivitySubTypesReply> {
    return this.api.get<ActivitySubTypesReply>(
      `${ACTIVITY_SUBTYPE_URL}${pathSegment(schoolIntId)}/${pathSegment(type)}`,
    );
  }

  getActivityPhoto(
    first: string | number,
    second: string | number,
    schoolIntId: number,
  ): Observable<ApiResponse> {
    return this.api.get<ApiResponse>(
      withQuery(`${ACTIVITY_PHOTO_URL}${pathSegment(first)}/${pathSegment(second)}`, [
        ['schoolIntId', schoolIntId],
      ]),
    );
  }

  addLeave(request: LeaveRequest, schoolIntId: number): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(KID_LEAVE_URL + pathSegment(schoolIntId), request);
  }

  /** Where the daily activity launcher of a page kind lives; none for a user without a role path. */
  getActivityBasePathByUser(page?: ActivityPageKind | string | null): string | undefined {
    return activityBasePath(this.userSync.getUserBasePath(), page);
  }

  getDefaultBadgeList(): DefaultBadges {
    return defaultBadges();
  }

  getDefaultFoodList(): string[] {
    return defaultFoods();
  }

  prepareActivity(
    type: string,
    message: ActivityMessage,
    date: DateInput,
    time: DateInput,
    privateFlag: PrivateFlag,
    messageIntId?: number | null,
  ): Activity {
    return prepareActivity(type, message, date, time, privateFlag, messageIntId);
  }

  /**
   * Records one activity for several students. Resolves true once the server has accepted it
   * (after the toast, the remembered class and the navigation); false when nothing was sent,
   * or the post was refused or failed, in which case the page stays as it is.
   */
  async onActivity(
    schStudentIntIds: readonly number[],
    gradeSectionIntId: number,
    type: string,
    message: ActivityMessage,
    date: DateInput,
    time: DateInput,
    privateFlag: PrivateFlag,
    returnPath?: string | null,
    withTemperature = false,
    temperatureMessage?: TemperatureMessage | null,
  ): Promise<boolean> {
    if (!schStudentIntIds.length) return false;
    const activity = prepareActivity(type, message, date, time, privateFlag);
    const request = activityPostRequest(activity, schStudentIntIds, withTemperature, temperatureMessage);
    if (!(await accepted(this.addActivity(request, gradeSectionIntId)))) return false;
    this.toastSaved(type);
    this.gradeSectionIntId = gradeSectionIntId;
    // Back to the launcher, which selects the remembered class again.
    if (returnPath)
      await this.navController.navigateBack(launcherAddress(returnPath), { state: { gradeSectionIntId } });
    else await this.navController.pop();
    return true;
  }

  onEditActivityByAdmin(
    schStudentIntId: number | null | undefined,
    gradeSectionIntId: number,
    type: string,
    message: ActivityMessage,
    date: DateInput,
    time: DateInput,
    privateFlag: PrivateFlag,
    returnPath: string | null | undefined,
    messageIntId: number,
    _student?: unknown,
  ): Promise<boolean> {
    const activity = editedActivity(schStudentIntId, type, message, date, time, privateFlag, messageIntId);
    return this.saveEdit('admin', gradeSectionIntId, activity, returnPath);
  }

  onEditActivityByTeacher(
    schStudentIntId: number | null | undefined,
    gradeSectionIntId: number,
    type: string,
    message: ActivityMessage,
    date: DateInput,
    time: DateInput,
    privateFlag: PrivateFlag,
    returnPath: string | null | undefined,
    messageIntId: number,
    _student?: unknown,
  ): Promise<boolean> {
    const activity = editedActivity(schStudentIntId, type, message, date, time, privateFlag, messageIntId);
    return this.saveEdit('teacher', gradeSectionIntId, activity, returnPath);
  }

  /**
   * A child's leave application. Resolves true once the server has accepted it and the page is
   * closed; false when it was refused here (with a toast), by the server, or failed.
   */
  async onApplyLeave(
    schoolIntId: number,
    kidId: string,
    leaveType: LeaveType,
    reason: string,
    start: DateInput | null | undefined,
    end: DateInput | null | undefined,
    description: string | null | undefined,
    session: string | number | null | undefined,
    contentId?: string | null,
  ): Promise<boolean> {
    const built = leaveRequest(kidId, { leaveType, reason, start, end, description, session, contentId });
    if (!built.request) {
      this.toast.presentErrorToast({ message: built.message });
      return false;
    }
    if (!(await accepted(this.addLeave(built.request, schoolIntId)))) return false;
    await this.navController.pop();
    return true;
  }

  private async saveEdit(
    role: 'admin' | 'teacher',
    gradeSectionIntId: number,
    activity: Activity | undefined,
    returnPath: string | null | undefined,
  ): Promise<boolean> {
    if (!activity) return false;
    const put =
      role === 'admin'
        ? this.editActivityByAdmin(gradeSectionIntId, activity)
        : this.editActivityByTeacher(gradeSectionIntId, activity);
    if (!(await accepted(put))) return false;
    // An admin's edit leaves the remembered class as it was.
    if (role === 'teacher') this.gradeSectionIntId = gradeSectionIntId;
    this.toastSaved(activity.type);
    if (returnPath) this.navController.back();
    else await this.navController.pop();
    return true;
  }

  private toastSaved(type: string): void {
    const message = activitySavedMessage(type);
    if (message) this.toast.presentToast({ message });
  }
}

function isObject<T extends object>(reply: T | null | undefined | false): reply is T {
  return !!reply && typeof reply === 'object';
}

/** Whether a call delivered a non-empty reply; a refusal or a failure counts as not accepted. */
async function accepted(call: Observable<object | null>): Promise<boolean> {
  try {
    const reply = await firstValueFrom(call, { defaultValue: null });
    return isObject(reply);
  } catch {
    // The REST client has already told the user what went wrong.
    return false;
  }
}

function deletePath(
  base: string,
  gradeSectionIntId: number,
  messageIntId: number,
  isClassSchedule: string | boolean | null | undefined,
): string {
  const path = `${base}${pathSegment(gradeSectionIntId)}/${pathSegment(messageIntId)}`;
  return withQuery(path, [['isClassSchedule', isClassSchedule]]);
}

function staffListPath(
  base: string,
  gradeSectionIntId: number,
  schStudentIntId: number,
  schoolIntId: number | null | undefined,
  from: string,
  to: string | null | undefined,
  types: ActivityTypes | null | undefined,
): string {
  return withQuery(`${base}${pathSegment(gradeSectionIntId)}/${pathSegment(schStudentIntId)}`, [
    ['fDate', from],
    ['tDate', to || from],
    ['activityType', types],
    ['schoolIntId', schoolIntId],
  ]);
}

function familyListPath(
  base: string,
  studProfileIntIds: readonly number[] | number,
  from: string,
  to: string | null | undefined,
  types: ActivityTypes | null | undefined,
): string {
  const ids: QueryValue = typeof studProfileIntIds === 'number' ? [studProfileIntIds] : studProfileIntIds;
  return withQuery(base, [
    ['studProfileIntIds', ids],
    ['fDate', from],
    ['tDate', to || from],
    ['activityType', types],
  ]);
}
