import {
  ClassSettings,
  CourseFee,
  formatDate,
  GLOBAL_DATE_TIME_FORMAT,
  localDayEdge,
  readWithPattern,
  Schedule,
  ScheduleClassroom,
  ScheduleCountry,
  ScheduleCourseChoice,
  ScheduleDropDownData,
  SessionUser,
  StudentNote,
  utcToLocal,
  WalkInEnrollmentRequest,
  WalkInStudent,
} from '../../core';

/** What the class's book sheet hands to the walk-in page. */
export interface WalkinBookingState {
  returnUrl?: string;
  dropDownData?: ScheduleDropDownData;
  currentSchedule?: Schedule;
  currentUser?: SessionUser;
  classSettings?: ClassSettings;
}

/** How the class's start is shown, and read back for the day it is enrolled from. */
export const WALKIN_DATE_PATTERN = 'hh:mm a , DD MMM YYYY';
const NOTE_DATE = 'MMM DD, YYYY';
const NOTE_TIME = 'hh:mm a';

/** The class as the page shows it, worked out once from the state. */
export interface WalkInClass {
  courseName: string;
  branchName: string;
  /** Empty when the class has no classroom. */
  classroomName: string;
  scheduleName: string;
  dateText: string;
  fees: CourseFee[];
}

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** A classroom's name: its grade alone when the section is empty or repeats the grade. */
export function classroomName(room: Pick<ScheduleClassroom, 'grade' | 'section'> | undefined): string {
  if (!room) return '';
  const grade = room.grade ?? '';
  const section = room.section ?? '';
  return !section || section === grade ? grade : `${grade} ${section}`;
}

/** The pick lists carry each course with its fee options as the course calls give them. */
const feesOf = (course: ScheduleCourseChoice | undefined): CourseFee[] =>
  Array.isArray(course?.['fees']) ? (course['fees'] as CourseFee[]) : [];

export function walkInClass(state: WalkinBookingState): WalkInClass {
  const schedule = state.currentSchedule;
  const lists = state.dropDownData;
  const course = lists?.courses?.find((c) => String(c.courseId) === String(schedule?.courseId));
  const branch = lists?.branchList?.find((b) => String(b.branchIntId) === String(schedule?.branchId));
  const room = hasId(schedule?.batchIntId)
    ? lists?.classroomList?.find((c) => String(c.gradeSectionIntId) === String(schedule?.batchIntId))
    : undefined;
  const start = state.classSettings?.startDate;
  return {
    courseName: course?.courseName ?? '',
    branchName: branch?.branchName ?? '',
    classroomName: classroomName(room),
    scheduleName: schedule?.scheduleName ?? '',
    dateText: start ? utcToLocal(start, WALKIN_DATE_PATTERN) : '',
    fees: feesOf(course),
  };
}

/** The dial codes of the picker, by their country's name. */
export function dialCodeOptions(countries: ScheduleCountry[] | undefined): ScheduleCountry[] {
  return [...(countries ?? [])].sort((a, b) => a.description.localeCompare(b.description));
}

/** What the walk-in form holds when it is saved. */
export interface WalkInForm {
  ageGroup: 'C' | 'A';
  name: string;
  /** Undefined while the field was never filled. */
  emailId?: string;
  phoneNo: string;
  dialCode: string;
  notes: string;
}

export function walkInStudent(
  form: WalkInForm,
  schedule: Schedule | undefined,
  staffName: string,
  now: Date,
): WalkInStudent {
  const student: WalkInStudent = {
    name: form.name,
    branchIntId: schedule?.branchId,
    profileStatus: 'N',
    ageGroup: form.ageGroup,
    parents: [],
  };
  if (form.notes) {
    const note: StudentNote = {
      id: 0,
      desc: form.notes,
      date: formatDate(now, NOTE_DATE),
      time: formatDate(now, NOTE_TIME),
      by: staffName,
    };
    student.notes = JSON.stringify([note]);
  }
  const email = form.emailId !== undefined ? { emailId: form.emailId } : {};
  if (form.ageGroup === 'C') {
    student.parents = [{ ...email, phoneNo: form.phoneNo, relation: 'M', dailCode: form.dialCode, id: 0 }];
  } else {
    Object.assign(student, email, { phoneNo: form.phoneNo, studDialcode: form.dialCode });
  }
  return student;
}

/**
 * The enrolment of one walk-in student. It starts at the local midnight of the class's day,
 * written as local wall-clock time with the "Z" the platform expects.
 */
export function walkInRequest(
  student: WalkInStudent,
  state: WalkinBookingState,
  schoolIntId: number,
  courseFeeIntId: number | undefined,
): WalkInEnrollmentRequest {
  const schedule = state.currentSchedule;
  const shown = state.classSettings?.startDate
    ? utcToLocal(state.classSettings.startDate, WALKIN_DATE_PATTERN)
    : '';
  const day = localDayEdge(readWithPattern(shown, WALKIN_DATE_PATTERN), 0, 'start');
  const request: WalkInEnrollmentRequest = {
    gradeSectionIntIds: hasId(schedule?.batchIntId) ? [Number(schedule?.batchIntId)] : null,
    students: [student],
    courseIntId: Number(schedule?.courseId),
    schoolIntId,
    fromDate: `${formatDate(day, GLOBAL_DATE_TIME_FORMAT)}Z`,
  };
  if (courseFeeIntId !== undefined) request.courseFeeIntId = courseFeeIntId;
  return request;
}

export type WalkInOutcome = 'enrolled' | 'closed' | 'failed';

/** What an accepted reply's message code means for the page. */
export function walkInOutcome(mCode: string | undefined): WalkInOutcome {
  if (mCode === 'STUDENT_ENROLL_SUCCESS') return 'enrolled';
  return mCode === 'BOOKING_CLOSED' ? 'closed' : 'failed';
}
