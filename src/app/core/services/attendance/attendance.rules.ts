import { ActivityConstants } from '../../constants';
import { DateInput, localToUtc } from '../../utils/date-utils';
import { ActivityPostRequest, LeaveType } from '../activity/activity.models';
import {
  endsNotAfterStart,
  hasValue,
  LEAVE_END_BEFORE_START,
  leaveMoment,
  LeaveResult,
  leaveSession,
  leaveUtc,
  prepareActivity,
} from '../activity/activity.rules';
import {
  BookedStudent,
  ClassCheckinReply,
  CourseAttendanceReply,
  CourseAttendanceRequest,
  CourseAttendanceType,
  CourseTemperatureMessage,
  StaffLeaveRequest,
} from './attendance.models';

export const SELECT_DATE = 'Please select date';
export const SELECT_END_DATE = 'Please select end date';
export const SAME_START_AND_END = 'End date should not be same as start date';

/** What the staff leave page collected; dates are local. */
export interface StaffLeaveInput {
  type: LeaveType;
  reason: string;
  description?: string | null;
  start?: DateInput | null;
  end?: DateInput | null;
  /** "1" or "2" (half a day). */
  session?: string | number | null;
}

/**
 * A staff member's leave application, or the first message that refuses it. A leave over
 * several days must end on a later day than it starts.
 */
export function staffLeaveRequest(
  input: StaffLeaveInput,
  schoolIntId: number,
): LeaveResult<StaffLeaveRequest> {
  const request: StaffLeaveRequest = {
    type: input.type,
    status: 'LEAVE',
    schoolIntId,
    reason: input.reason,
  };
  if (input.description) request.desc = input.description;

  let message: string | undefined;
  if (!hasValue(input.start)) message = SELECT_DATE;
  else request.lastCheckinTime = leaveUtc(input.start);

  if (input.type === 'M') {
    if (!hasValue(input.end)) message ??= SELECT_END_DATE;
    else {
      request.lastCheckoutTime = leaveUtc(input.end);
      if (!message && hasValue(input.start)) {
        if (leaveMoment(input.start).isSame(leaveMoment(input.end), 'day')) message = SAME_START_AND_END;
        else if (endsNotAfterStart(input.start, input.end)) message = LEAVE_END_BEFORE_START;
      }
    }
  }
  if (input.type === 'H') {
    const session = leaveSession(input.session);
    if (session !== undefined) request.session = session;
  }
  return message ? { message } : { request };
}

/** The removal flag of a staff check-in: "Y" also removes the day's check-out. */
export function checkinRemovalType(hasCheckout: boolean): 'Y' | 'N' {
  return hasCheckout ? 'Y' : 'N';
}

/** Whether a course attendance message carries anything worth sending. */
function isEmptyMessage(message: object | null | undefined): boolean {
  return !message || !Object.keys(message).length;
}

/** A course attendance mark for a booked student, taken now. */
export function courseAttendanceRequest(
  student: Pick<BookedStudent, 'schoolIntId' | 'bookingIntId' | 'scheduleIntId' | 'studentProfileIntId'>,
  attendanceType: CourseAttendanceType,
  message?: CourseTemperatureMessage | Record<string, unknown> | null,
  now: DateInput = new Date(),
): CourseAttendanceRequest {
  const request: CourseAttendanceRequest = {
    schoolIntId: student.schoolIntId,
    attendanceType,
    bookingIntId: student.bookingIntId,
    scheduleId: student.scheduleIntId,
    studProfileIntId: student.studentProfileIntId,
    attendanceDate: localToUtc(now),
  };
  if (message && !isEmptyMessage(message)) request.message = message;
  return request;
}

/** A learner's automatic check-in at an online class: present, on time, seen by the family. */
export function classCheckinRequest(
  schStudentIntId: number,
  now: DateInput = new Date(),
): ActivityPostRequest {
  const activity = prepareActivity(
    ActivityConstants.CHECKIN,
    { description: '', isAbsent: 'N', isLate: 'N' },
    now,
    now,
    'n',
  );
  return { activity, schStudentIntIds: [schStudentIntId] };
}

/** A class check-in counts as done when its reply carries `resultMap`. */
export function isClassCheckinDone(reply: ClassCheckinReply | null | undefined): boolean {
  return !!reply && typeof reply === 'object' && !!reply.resultMap;
}

/** A course check-in counts as done when its reply carries a stored record (an id other than 0). */
export function isCourseCheckinDone(reply: CourseAttendanceReply | null | undefined): boolean {
  const id = reply && typeof reply === 'object' ? reply.courseAttendance?.id : undefined;
  return id !== undefined && id !== null && id !== 0;
}
