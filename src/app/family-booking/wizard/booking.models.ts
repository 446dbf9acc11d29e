import type { CourseBranch, CourseFee, Schedule, StudentCourseLink } from '../../core';
import type {
  BookingChoice,
  DetailedCourse,
  SchoolCourseBookingState,
} from '../../courses/school-course-details/school-course-details.page';

/** One group of chosen classes: every class of the window list, or the classes of one time of day. */
export interface SelectedScheduleGroup {
  name?: string;
  /** UTC start of a class of the group. */
  classTime?: string;
  /** Minutes (day list only). */
  duration?: number;
  /** Starts in `FULL_DATE`. */
  dateTime: string[];
  /** Starts in `MMM_DD`. */
  dates: string[];
  /** Schedule ids (day list only). */
  id: number[];
}

/** A class of the course as step 2 lists it, with its tick. */
export interface WizardClass extends Schedule {
  id: number;
  checked?: boolean;
}

/** A staff member who teaches private classes of the course. */
export interface InstructorOption {
  /** User id of an administrator, teacher id of a teacher; the key of their working hours. */
  id: number;
  name: string;
  /** "C" administrator, "T" teacher. */
  type: string;
  schTeacherIntId?: number;
}

/** A bookable piece of an instructor's shift. */
export interface PrivateClassSlot {
  id: number;
  type: string;
  schoolIntId: number;
  /** Start and end on the school's clock, "hh:mm A". */
  start: string;
  end: string;
  timeslot: string;
  /** The same piece on the device's clock, "hh:mm A - hh:mm A". */
  localTimeslot: string;
  /** The shift's start text, the same for every piece of the shift. */
  startDate: string;
  /** The school day of the shift's start, "YYYY-MM-DD". */
  day: string;
  utcStart: string;
  utcEnd: string;
  scheduleStartTimeHour: string;
  scheduleStartTimeSeconds: string;
  scheduleStartTimeMeridian: string;
  /** Start and end on the school's clock, "DD-MM-YYYY hh:mm:ss A". */
  scheduleFromDate: string;
  scheduleToDate: string;
  schTeacherIntId?: number;
  booked?: boolean;
}

/** The enrolment a further private class is booked for. */
export interface ExistingEnrollment extends Partial<StudentCourseLink> {
  courseName?: string;
  schoolName?: string;
}

/** What the wizard is opened with: the course details' choice, or a purchase's further class or rebook. */
export interface WizardState extends SchoolCourseBookingState {
  classType?: string;
  teacher?: InstructorOption[];
  rebookId?: number;
  bookingIntId?: number;
  studProfileIntId?: number;
  studentCourseLinkId?: number;
  existingScheduleId?: number;
  enrollments?: ExistingEnrollment;
}

/** The booking's working record as the confirmation reads it. */
export interface ConfirmedDetails extends BookingChoice {
  course: DetailedCourse;
  kidName: string;
  courseFee?: CourseFee;
  branch?: CourseBranch;
}

/** What the confirmation page is opened with. */
export interface SchoolCourseConfirmationState {
  courseDetails: ConfirmedDetails;
  schedules: SelectedScheduleGroup[];
  school: SchoolCourseBookingState['school'];
  instructorName?: InstructorOption;
  duration?: number;
  selectdeDate?: string;
  selectdeSlot?: PrivateClassSlot;
  classTypeMethod?: string;
}
