/*
 * Sends each service call in a table through Angular's HttpClient with a test backend, answers it
 * with a prepared reply and checks whether the caller gets one value or one failure. The table is
 * built inside each test, because its services come from the injector set up just before. Each
 * round has a fixed order: send the call, answer any companion request, answer the request under
 * test, then read what was collected. Four tests go over the same table with good, broken,
 * data-less and wrongly typed replies, so a new entry is covered by those that apply to it without
 * further code.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';

import { collect } from '../../../testing/recording-api';
import { TaskService } from '../../homes/tasks/task.service';
import { PurchasesService } from '../../family-purchases/purchases.service';
import { StudentClassroomAttendanceService } from '../../activities/attendance/student-classroom-attendance.service';
import { BookingService } from './booking/booking.service';
import { BranchService } from './branch/branch.service';
import { ActivityService } from './activity/activity.service';
import { AttendanceService } from './attendance/attendance.service';
import { StudentCourseAttendanceService } from './attendance/student-course-attendance.service';
import { ClassroomService } from './classroom/classroom.service';
import { CourseEnrollmentService } from './course-enrollment/course-enrollment.service';
import { CourseService } from './course/course.service';
import { FeedbackService } from './feedback/feedback.service';
import { kioskCheckRequest } from './kiosk/kiosk.rules';
import { KioskAttendanceService, KioskService } from './kiosk/kiosk.service';
import { KidSyncService } from './kid-sync/kid-sync.service';
import { MediaService } from './media/media.service';
import { MessageService } from './message/message.service';
import { ProfileService } from './profile/profile.service';
import { SchoolAccountService } from './school-account/school-account.service';
import { StaffSchoolSettingsService } from './school-settings/school-settings.service';
import { ScheduleService } from './schedule/schedule.service';
import { SchoolInvoiceService } from './school-invoice/school-invoice.service';
import { StaffService } from './staff/staff.service';
import { StudentProfileService } from './student-profile/student-profile.service';

/**
 * A function and not an Observable, so each round calls the service method afresh. An entry with
 * three wrongly typed replies is sent three times within one test.
 */
type Call = () => Observable<unknown>;

/**
 * One list or page of every area: the call, a reply as the service sends it, and replies whose
 * fields have the wrong types. Each reply is read through the real client, as on the device.
 */
interface DecodedCall {
  /**
   * Used as the message of the assertions: one test loops over the whole table, and without it a
   * failure would not tell which call broke.
   */
  name: string;
  call: Call;
  /** A part of the request's address. */
  path: string;
  /**
   * Also the shape that the wrongly typed replies vary, so it should hold the fields that the call
   * needs.
   */
  good: object;
  /**
   * Pairs of a label and a reply. Each reply is sent in a round of its own and must fail as
   * UNREADABLE; the label joins the name in the assertion message.
   */
  wrongTyped: Array<[string, object]>;
  /** A reply without its data key is read as "none yet", as the screens expect of this call. */
  mayLackData?: true;
  /** Another request the call sends together with this one, answered well first. */
  alongside?: { path: string; good: object };
}

/**
 * The shared samples are valid as they stand. A wrong reply spreads one and replaces a field, so
 * the refusal can be traced to that field. The spread is shallow: replacing classSettings drops
 * its other fields too.
 */
const BOOKING = {
  bookingId: 901,
  scheduleName: 'Piano Grade 3',
  status: 'B',
  studentName: 'Leo Martin',
  classSettings: { startDate: '2024-03-04T08:00:00Z', classDuration: 45 },
};
const INVOICE = {
  invoiceIntId: 5,
  token: 't-5',
  invoiceName: 'Term 1',
  paymentStatus: 'PE',
  pendingAmount: 120,
};
/**
 * The times agree with the duration: 01:00 to 02:00 is 60 minutes.
 */
const SCHEDULE = {
  id: 501,
  scheduleType: 'CT',
  scheduleName: 'Circle time',
  classSettings: { startDate: '2024-03-04T01:00:00Z', endDate: '2024-03-04T02:00:00Z', classDuration: 60 },
};
const STUDENT = { studentProfileIntId: 7002, name: 'Mia Tan', status: 'A', courseIntIds: [3] };
const STAFF = { schTeacherIntId: 12, name: 'Grace Lim', type: 'T', classes: [{ className: 'K1' }] };
/**
 * The fee ids mix the number 1 and the text '2' on purpose of coverage: a good reply with both
 * must be accepted, so a decoder that takes only numbers here would fail three entries.
 */
const COURSE = { courseId: 3, courseName: 'Piano', courseFeeIds: [1, '2'], fees: [{ courseFeeId: 1 }] };
/**
 * createdOn is a count of milliseconds, here midnight UTC on 4 March 2024, while the feedback
 * sample below gives its createdOn as an ISO text. Both forms have to pass in their own replies.
 */
const MESSAGE = {
  id: 77,
  messageType: 'SA',
  subject: 'Sports day',
  messageText: 'Bring a hat',
  createdOn: 1709510400000,
};
/**
 * Nests the message sample, so a change to that sample also changes what the chat list entry
 * checks.
 */
const THREAD = { studentProfileIntId: 7002, name: 'Mia Tan', unreadMessageCount: 2, lastMessage: MESSAGE };
const FEEDBACK = { id: 8, title: 'Great focus', rating: 4, createdOn: '2024-03-04T08:00:00Z' };
/**
 * Serves both as a row of the attendance replies and as the argument of the two calls that mark a
 * booked student, so its ids must suit both uses.
 */
const BOOKED = {
  studentProfileIntId: 7002,
  bookingIntId: 901,
  scheduleIntId: 501,
  schoolIntId: 101,
  studentCourseAttendance: { CKIN: { id: 3, attendanceDate: '2024-03-04T08:05:00Z' } },
};
const ACTIVITY = {
  messageIntId: 61,
  type: 'NOTE',
  messageDate: '2024-03-04',
  message: { description: 'Hi' },
};
const TASK = { id: 31, taskName: 'Read a page', dueDate: '2024-03-08T00:00:00Z', isActive: true };
/**
 * classSettings carries both startDate and classStartTime. The entry for the day's sessions spoils
 * the latter, which shows that it is checked as a date.
 */
const SESSION = {
  id: 601,
  scheduleType: 'G',
  scheduleName: 'Piano beginners group',
  checkInCounts: 1,
  staffs: [{ teacherName: 'grace lim' }],
  classSettings: {
    startDate: '2024-03-04T08:00:00Z',
    classStartTime: '2024-03-04T08:00:00Z',
    classDuration: 45,
  },
};
/**
 * The name is under kidName here, unlike the classroom attendance entry, whose students carry
 * name.
 */
const CLASS_STUDENT = {
  schStudentIntId: 5,
  kidName: 'Mia Tan',
  studentClassroomAttendance: { CKIN: { messageDate: '2024-03-04', messageTime: '08:05:00' } },
};
const STAFF_RECORD = { id: 4, status: 'SCKIN', schoolIntId: 101, lastCheckinTime: '2024-03-04T08:00:00Z' };
/**
 * This object is an argument as well as a source for the expected reply. Without "as const" its
 * type and status would widen to string and lose their literal types.
 */
const LEAVE = {
  type: 'D' as const,
  status: 'LEAVE' as const,
  schoolIntId: 101,
  reason: 'Sick',
  lastCheckinTime: '2024-03-05T00:00:00Z',
};
const PROFILE = { type: 'P', name: 'Anne Tan', emailId: 'parent@demo.tuvora.app', kids: [{ kidIntId: 3 }] };

/**
 * Must run after the test bed is configured, so it is called inside the tests and not while the
 * suite is being declared. Each test thereby gets services whose requests reach its own
 * HttpTestingController.
 */
function calls(): DecodedCall[] {
  const bookings = TestBed.inject(BookingService);
  const invoices = TestBed.inject(SchoolInvoiceService);
  const schedules = TestBed.inject(ScheduleService);
  const students = TestBed.inject(StudentProfileService);
  const staff = TestBed.inject(StaffService);
  const courses = TestBed.inject(CourseService);
  const messages = TestBed.inject(MessageService);
  const profiles = TestBed.inject(ProfileService);
  const classrooms = TestBed.inject(ClassroomService);
  const branches = TestBed.inject(BranchService);
  const enrolments = TestBed.inject(CourseEnrollmentService);
  const feedback = TestBed.inject(FeedbackService);
  const settings = TestBed.inject(StaffSchoolSettingsService);
  const accounts = TestBed.inject(SchoolAccountService);
  const courseAttendance = TestBed.inject(StudentCourseAttendanceService);
  const activities = TestBed.inject(ActivityService);
  const kidSync = TestBed.inject(KidSyncService);
  const tasks = TestBed.inject(TaskService);
  const purchases = TestBed.inject(PurchasesService);
  const kiosk = TestBed.inject(KioskService);
  const kioskAttendance = TestBed.inject(KioskAttendanceService);
  const staffAttendance = TestBed.inject(AttendanceService);
  const media = TestBed.inject(MediaService);
  const classroomAttendance = TestBed.inject(StudentClassroomAttendanceService);
  // One stored check-in, shared by the day list, where it sits under the CKIN key of a student,
  // and by the check-in reply, where it is an item of activities.
  const DAY_RECORD = { messageIntId: 61, messageDate: '2024-03-04', messageTime: '08:05:00', type: 'CKIN' };
  return [
    {
      name: "a classroom's attendance of a day",
      // The path includes the start of the query, which works because requests are matched on
      // their address with parameters. It tells this dated list apart from the other calls to the
      // same classroom address.
      call: () => classroomAttendance.getSchoolStudentsByGradeSectionIntId(301, '2024-03-04'),
      path: '/classroom/attendance/301?fDate=',
      good: {
        code: 200,
        studentList: [
          {
            schStudentIntId: 5,
            name: 'Mia Tan',
            gradeSectionIntId: 301,
            studentClassroomAttendance: { CKIN: DAY_RECORD },
          },
        ],
      },
      wrongTyped: [
        [
          'a student without a name',
          { code: 200, studentList: [{ schStudentIntId: 5, gradeSectionIntId: 301 }] },
        ],
        [
          'a check-in day that reads as no date',
          {
            code: 200,
            studentList: [
              {
                schStudentIntId: 5,
                name: 'Mia Tan',
                gradeSectionIntId: 301,
                studentClassroomAttendance: { CKIN: { ...DAY_RECORD, messageDate: 'today' } },
              },
            ],
          },
        ],
      ],
      mayLackData: true,
    },
    {
      name: "a classroom's check-in",
      // The reply must hold the stored record: a code of 200 with an empty activities list still
      // fails. A success code alone is therefore not taken as proof that the check-in was stored.
      call: () =>
        classroomAttendance.addAttendance(
          { activity: { ...kioskCheckRequest('CKIN', 5).activity, type: 'CKIN' }, schStudentIntIds: [5] },
          301,
        ),
      path: '/classroom/attendance/301',
      good: { code: 200, activities: [DAY_RECORD] },
      wrongTyped: [
        ['no stored record', { code: 200, activities: [] }],
        ['a record without its id', { code: 200, activities: [{ ...DAY_RECORD, messageIntId: undefined }] }],
      ],
    },
    {
      name: 'an event document slot',
      // Both parts of the slot are checked: the address must be there, and contentId must be a
      // text, so the number 9 is refused and not converted.
      call: () => media.uploadEventDocument('pdf'),
      path: '/announcement/upload/pdf',
      good: { code: 200, announcement: { url: 'https://files.tuvora.test/slot?sig=1', contentId: 'c-9' } },
      wrongTyped: [
        ['a slot without its address', { code: 200, announcement: { contentId: 'c-9' } }],
        ['an id that is a number', { code: 200, announcement: { url: 'https://x.test/s', contentId: 9 } }],
      ],
    },
    {
      name: "the kiosk's settings",
      // Rules are texts such as 'Y'. The boolean true is refused, as code that compares with 'Y'
      // would otherwise read it as not allowed.
      call: () => kiosk.fetchSettings(101),
      path: '/kiosk/settings',
      good: { code: 200, kioskSettings: { allowSelfieCheckinForStudent: 'Y' } },
      wrongTyped: [
        ['a rule that is not a text', { code: 200, kioskSettings: { allowSelfieCheckinForStudent: true } }],
        ['rules that are a text', { code: 200, kioskSettings: 'Y' }],
      ],
    },
    {
      name: "the kiosk's classrooms",
      // This call sends two requests, so the session list is answered first with an empty but
      // valid list. The outcome then depends on the classroom reply alone, and no request is left
      // open for the check after the test.
      call: () => kioskAttendance.getClassRoomAndClassSchedulesForAdmin('a', 'b', 'class'),
      path: '/classrooms/list/kiosk',
      alongside: { path: '/kiosk/schedule/list', good: { code: 200, academyScheduleModels: [] } },
      good: { code: 200, gradeSections: [{ gradeSectionIntId: 301, grade: 'K1', section: 'Rainbow' }] },
      wrongTyped: [
        ['a classroom without its name', { code: 200, gradeSections: [{ gradeSectionIntId: 301 }] }],
        [
          'a count that is a text',
          { code: 200, gradeSections: [{ gradeSectionIntId: 301, grade: 'K1', totalStudentCount: '9' }] },
        ],
      ],
    },
    {
      name: "the kiosk's sessions of the day",
      // The count '1' and the teacher name 12345 are refused: a value is not converted to the
      // expected type, even where JavaScript could do so.
      call: () => kioskAttendance.getScheduleForKiosk('a', 'b', 'course'),
      path: '/kiosk/schedule/list',
      good: { code: 200, academyScheduleModels: [SESSION] },
      wrongTyped: [
        ['a session without its id', { code: 200, academyScheduleModels: [{ ...SESSION, id: undefined }] }],
        [
          'a start time that reads as no date',
          { code: 200, academyScheduleModels: [{ ...SESSION, classSettings: { classStartTime: 'soon' } }] },
        ],
        [
          'a count that is a text',
          { code: 200, academyScheduleModels: [{ ...SESSION, checkInCounts: '1' }] },
        ],
        [
          'a teacher whose name is a number',
          { code: 200, academyScheduleModels: [{ ...SESSION, staffs: [{ teacherName: 12345 }] }] },
        ],
      ],
      mayLackData: true,
    },
    {
      name: "the kiosk's classroom check-in list",
      // messageDate 12345 is refused although new Date(12345) would give a valid date in 1970.
      // Accepting it would show a wrong day and hide the fault in the reply.
      call: () => kioskAttendance.getSchoolStudentsByGradeSectionIntId(301),
      path: '/classroom/attendance/301',
      good: { code: 200, studentList: [CLASS_STUDENT] },
      wrongTyped: [
        ['a student without an id', { code: 200, studentList: [{ kidName: 'Mia Tan' }] }],
        [
          'a check-in day that reads as no date',
          {
            code: 200,
            studentList: [{ ...CLASS_STUDENT, studentClassroomAttendance: { CKIN: { messageDate: 12345 } } }],
          },
        ],
        [
          'records that are a list',
          { code: 200, studentList: [{ ...CLASS_STUDENT, studentClassroomAttendance: 'CKIN' }] },
        ],
      ],
      mayLackData: true,
    },
    {
      name: "the kiosk's session check-in list",
      // Adds the child's name and photo to the booked sample. bookingIntId is set to undefined
      // after the spread, which takes the id away from an otherwise good row.
      call: () => kioskAttendance.getSchoolStudentsByScheduleIntId(501),
      path: '/course/attendance/501',
      good: { code: 200, studentList: [{ ...BOOKED, kidName: 'Mia Tan', kidPhoto: 'mia.png' }] },
      wrongTyped: [
        ['a student without a booking', { code: 200, studentList: [{ ...BOOKED, bookingIntId: undefined }] }],
        ['a photo that is an object', { code: 200, studentList: [{ ...BOOKED, kidPhoto: { a: 1 } }] }],
      ],
      mayLackData: true,
    },
    {
      name: "the kiosk's classroom check-in",
      // Sends to the same path as the classroom check-in above, but through the kiosk's service,
      // so its reading of the reply is checked separately. The good record has no messageTime, so
      // that field may be absent; when present it must be a text, and 805 fails.
      call: () => kioskAttendance.addAttendance(kioskCheckRequest('CKIN', 5), 301),
      path: '/classroom/attendance/301',
      good: { code: 200, activities: [{ messageIntId: 9, type: 'CKIN', messageDate: '2024-03-04' }] },
      wrongTyped: [
        ['no stored record', { code: 200, activities: [] }],
        [
          'a time that is a number',
          { code: 200, activities: [{ messageDate: '2024-03-04', messageTime: 805 }] },
        ],
      ],
    },
    {
      name: "the kiosk's session check-in",
      // The reply is a single mark and not a list. A date without an id is not enough, so a
      // missing id fails the check-in.
      call: () => kioskAttendance.addCourseAttendance(BOOKED, 'CKIN'),
      path: '/course/attendance/',
      good: { code: 200, courseAttendance: { id: 3, attendanceDate: '2024-03-04T08:05:00Z' } },
      wrongTyped: [
        [
          'a mark without its id',
          { code: 200, courseAttendance: { attendanceDate: '2024-03-04T08:05:00Z' } },
        ],
      ],
    },
    {
      name: "a course class's mark",
      // The good mark has only an id, which shows that attendanceDate may be missing. When it is
      // there it must read as a date, so 'now' fails; the id '3' fails for being a text.
      call: () => courseAttendance.addAttendance(BOOKED, 'AB'),
      path: '/course/attendance/',
      good: { code: 200, courseAttendance: { id: 3 } },
      wrongTyped: [
        ['a mark whose id is a text', { code: 200, courseAttendance: { id: '3' } }],
        [
          'a mark time that reads as no date',
          { code: 200, courseAttendance: { id: 3, attendanceDate: 'now' } },
        ],
      ],
    },
    {
      name: "a staff member's own check-in",
      // The status must be one of a known set: 'IN' has the right type and is still refused. A new
      // status from the service would therefore fail the call until the decoder accepts it.
      call: () => staffAttendance.addAttendance('SCKIN', 101),
      path: '/m/core/attendance',
      good: { code: 200, attendance: STAFF_RECORD },
      wrongTyped: [
        ['a status no record has', { code: 200, attendance: { ...STAFF_RECORD, status: 'IN' } }],
        [
          'a check-in time that reads as no date',
          { code: 200, attendance: { ...STAFF_RECORD, lastCheckinTime: 'today' } },
        ],
        ['a record without its id', { code: 200, attendance: { ...STAFF_RECORD, id: undefined } }],
      ],
    },
    {
      name: "a staff member's leave",
      // The good reply repeats the start that was sent, taken from the sample so that the two stay
      // equal. The number 1 is refused as a start, even though it could be read as milliseconds.
      call: () => staffAttendance.applyLeave(LEAVE),
      path: '/m/core/attendance',
      good: { code: 200, attendance: { id: 5, status: 'LEAVE', lastCheckinTime: LEAVE.lastCheckinTime } },
      wrongTyped: [
        [
          'a start that is a number',
          { code: 200, attendance: { id: 5, status: 'LEAVE', lastCheckinTime: 1 } },
        ],
      ],
    },
    {
      name: "the kiosk's staff",
      // The nested record needs no id here, while the reply to a staff member's own check-in does.
      // Its check-in time may be absent, but a number in its place fails the whole list.
      call: () => kiosk.getStaffListingWithAttendance(101),
      path: '/kiosk/101',
      good: { code: 200, userList: [{ name: 'Grace Lim', attendances: [{ status: 'SCKIN' }] }] },
      wrongTyped: [
        [
          'a check-in time that reads as no date',
          { code: 200, userList: [{ name: 'Grace Lim', attendances: [{ lastCheckinTime: 12345 }] }] },
        ],
      ],
    },
    {
      name: "the kiosk's temperature list",
      // An empty temperature list is valid, as a child may have no reading yet.
      call: () => kiosk.getAllStudentListForCourseSchedule(501),
      path: '/students/schedule/501',
      good: { code: 200, studentList: [{ name: 'Leo Martin', studentTemperatures: [] }] },
      wrongTyped: [['a name that is an object', { code: 200, studentList: [{ name: { a: 1 } }] }]],
      mayLackData: true,
    },
    {
      name: "the school's tasks",
      // This good reply has no code field, unlike the others, so the decoder must not depend on
      // one. The reply { code: 200 } fails here because the tasks key is missing.
      call: () => tasks.list(101, 1),
      path: '/101/1/',
      good: { tasks: [TASK], count: 1 },
      wrongTyped: [
        ['a task without its name', { tasks: [{ id: 31 }] }],
        ['a due day that reads as no date', { tasks: [{ ...TASK, dueDate: 'Friday' }] }],
      ],
    },
    {
      name: "a learner's own courses",
      // The courses are grouped by school. A school without its id fails the reply although its
      // name is there.
      call: () => purchases.learnerCourses('parent', 7002),
      path: '/m/parent/course/',
      good: { code: 200, schools: [{ schoolIntId: 101, schoolName: 'Sunny Days', courseModels: [COURSE] }] },
      wrongTyped: [['a school without its id', { code: 200, schools: [{ schoolName: 'Sunny Days' }] }]],
    },
    {
      name: "a child's diary",
      // The message of an entry must be an object: the plain text 'Hi' is refused, while {
      // description: 'Hi' } passes.
      call: () => activities.getStudentsActivitiesByParent([7002], '2024-03-04'),
      path: '/activity/',
      good: { code: 200, activities: [ACTIVITY] },
      wrongTyped: [
        ['an entry without its type', { code: 200, activities: [{ messageIntId: 61 }] }],
        ['a day that reads as no date', { code: 200, activities: [{ ...ACTIVITY, messageDate: 12345 }] }],
        ['a message that is a text', { code: 200, activities: [{ ...ACTIVITY, message: 'Hi' }] }],
      ],
    },
    {
      name: "a classroom's students for a type",
      // Both ids are present in the wrong reply, so the missing name alone makes it fail.
      call: () => activities.getStudentsByGradeSectionIntIdAndActivityType('CKIN', 301),
      path: '/activity/student/',
      good: { code: 200, studentList: [{ schStudentIntId: 5, gradeSectionIntId: 301, name: 'Mia Tan' }] },
      wrongTyped: [
        [
          'a student without a name',
          { code: 200, studentList: [{ schStudentIntId: 5, gradeSectionIntId: 301 }] },
        ],
      ],
      mayLackData: true,
    },
    {
      name: "a classroom's counters",
      // The counter is an object keyed by activity type. Its values must be numbers: a text '2'
      // added to 1 would give '21' in JavaScript.
      call: () => activities.getActivityCount(301),
      path: '/activity/counter/',
      good: { code: 200, counter: { SNAP: 2 } },
      wrongTyped: [['a count that is a text', { code: 200, counter: { SNAP: '2' } }]],
      mayLackData: true,
    },
    {
      name: 'the family connect call',
      // Two checks are made: 'DONE' fails as an unknown status, and a known status with Schools
      // set to [1] fails because the names must be texts. The key Schools is written with a
      // capital letter.
      call: () => kidSync.updateKidRelation(),
      path: 'child/sync',
      good: { code: 200, status: 'SYNCED_STUDENT_PROFILE', result: { Schools: ['Sunny Days'] } },
      wrongTyped: [
        ['a status no call gives', { code: 200, status: 'DONE' }],
        [
          'school names that are not texts',
          { code: 200, status: 'SYNCED_STUDENT_PROFILE', result: { Schools: [1] } },
        ],
      ],
    },
    {
      name: "a class's feedback",
      // The check reaches two levels down: a rating of '4' inside one student's feedback fails the
      // whole reply, so the caller does not get a list with that student left out.
      call: () => feedback.getFeedbackByStaff(101, 501),
      path: '/staffs/feedback/list/',
      good: { code: 200, studentModels: [{ studentProfileIntId: 7002, feedbacks: [FEEDBACK] }] },
      wrongTyped: [
        ['a student without an id', { code: 200, studentModels: [{ name: 'Mia Tan' }] }],
        [
          'a rating that is a text',
          {
            code: 200,
            studentModels: [{ studentProfileIntId: 7002, feedbacks: [{ ...FEEDBACK, rating: '4' }] }],
          },
        ],
      ],
    },
    {
      name: "a learner's feedback",
      // Here the reply holds one student and not a list, and the good one carries no student id,
      // unlike the class's feedback above. The object { 0: FEEDBACK } can be indexed like a list
      // but is refused.
      call: () => feedback.getFeedbackByLearner(7002, 101),
      path: '/learner/feedback/list/',
      good: { code: 200, studentModel: { status: 'A', feedbacks: [FEEDBACK] } },
      wrongTyped: [
        [
          'a date that reads as no date',
          { code: 200, studentModel: { feedbacks: [{ ...FEEDBACK, createdOn: 'yesterday' }] } },
        ],
        ['a feedback list that is an object', { code: 200, studentModel: { feedbacks: { 0: FEEDBACK } } }],
      ],
      mayLackData: true,
    },
    {
      name: 'the staff school settings',
      // The setting must be the text 'N' or the like. The boolean false fails, so a change of type
      // cannot pass unnoticed as a setting that is off.
      call: () => settings.getSchoolSettings(101),
      path: '/m/staff/school/settings/',
      good: { code: 200, setting: { ALLOW_TEACHERS_TO_BOOK_STUDENTS: 'N' } },
      wrongTyped: [
        ['a setting that is not a text', { code: 200, setting: { ALLOW_TEACHERS_TO_BOOK_STUDENTS: false } }],
      ],
    },
    {
      name: 'the school account',
      // The logo is null in the good reply, so null has to be accepted there. A name that is an
      // object fails, as it would show as "[object Object]" on a screen.
      call: () => accounts.getSchoolProfileDetail(),
      path: '/school/profile',
      good: { code: 200, school: { schoolIntId: 101, schoolName: 'Sunny Days', logo: null, edType: 'K' } },
      wrongTyped: [
        ['a name that is an object', { code: 200, school: { schoolName: { a: 1 } } }],
        ['a school that is a text', { code: 200, school: 'Sunny Days' }],
      ],
    },
    {
      name: "a course class's booked students",
      // Both the booking id and the nested mark time are checked. A mark with a valid id still
      // fails the list when its attendanceDate is the number 12345.
      call: () => courseAttendance.getSchoolStudentsByScheduleIntId(501),
      path: '/course/attendance/',
      good: { code: 200, studentList: [BOOKED] },
      wrongTyped: [
        ['a student without a booking', { code: 200, studentList: [{ ...BOOKED, bookingIntId: undefined }] }],
        [
          'a mark time that reads as no date',
          {
            code: 200,
            studentList: [{ ...BOOKED, studentCourseAttendance: { CKIN: { id: 3, attendanceDate: 12345 } } }],
          },
        ],
      ],
    },
    {
      name: 'the classrooms',
      call: () => classrooms.getAll(),
      path: '/classroom/list',
      good: { code: 200, gradeSections: [{ gradeSectionIntId: 301, grade: 'K1', section: 'A' }] },
      wrongTyped: [
        ['a classroom without its name', { code: 200, gradeSections: [{ gradeSectionIntId: 301 }] }],
      ],
    },
    {
      name: 'the branches',
      // The id '4' is refused as a text, unlike the fee id '2' in the course sample: whether
      // digits in a text are accepted depends on the field.
      call: () => branches.getBranches(101),
      path: '/branches/list/',
      good: { code: 200, branchList: [{ branchIntId: 4, branchName: 'East Coast' }] },
      wrongTyped: [
        ['an id that is a text', { code: 200, branchList: [{ branchIntId: '4', branchName: 'East' }] }],
      ],
    },
    {
      name: 'the enrolments',
      // The student's name alone is not enough to accept a row; the link id has to be there.
      call: () => enrolments.getAllEnrollmentsList(101, 1),
      path: '/enrollment/list',
      good: { code: 200, enrollmentsList: [{ studentCourseLinkIntId: 41, studentName: 'Leo Martin' }] },
      wrongTyped: [['an enrolment without its id', { code: 200, enrollmentsList: [{ studentName: 'Leo' }] }]],
    },
    {
      name: 'the family bookings',
      // The dates 'a' and 'b' are mere fillers: the prepared reply does not depend on them, and
      // the path matched leaves them out. The status 'X' is refused although it is a text like the
      // valid 'B'.
      call: () => bookings.getAllBookings([102], [7002], 'a', 'b'),
      path: '/course/bookings/list',
      good: { code: 200, bookingModels: [BOOKING] },
      wrongTyped: [
        ['a status no booking has', { code: 200, bookingModels: [{ ...BOOKING, status: 'X' }] }],
        [
          'a class start that is no date',
          { code: 200, bookingModels: [{ ...BOOKING, classSettings: { startDate: 12345 } }] },
        ],
        ['a name that is an object', { code: 200, bookingModels: [{ ...BOOKING, scheduleName: { a: 1 } }] }],
      ],
    },
    {
      name: 'the family payments',
      // The object { 0: INVOICE } is refused as a list. Reading it as a list would give no length
      // and could look like a family without payments.
      call: () => invoices.getInvoiceList(1, [3], null, null, 'All'),
      path: '/invoice/',
      good: { code: 200, schoolInvoiceList: [INVOICE] },
      wrongTyped: [
        [
          'an amount that is an object',
          { code: 200, schoolInvoiceList: [{ ...INVOICE, pendingAmount: {} }] },
        ],
        ['a list that is an object', { code: 200, schoolInvoiceList: { 0: INVOICE } }],
      ],
    },
    {
      name: 'the cash flow',
      // Totals may come as a number or as a text of a number: '980.125' and 1250.5 both pass in
      // one reply. A list fails, though JavaScript would convert [1] to 1.
      call: () => invoices.getInvioceStatistics(101, 'a', 'b'),
      path: '/cashflow/',
      good: { code: 200, result: { PENDING_AMOUNT: '980.125', PAID_AMOUNT: 1250.5 } },
      wrongTyped: [['a total that is a list', { code: 200, result: { PENDING_AMOUNT: [1] } }]],
    },
    {
      name: 'the day schedule',
      // scheduleList is an object of sections, each with its own list. Only one section is given
      // in the good reply, so others may be missing, but a section that is there must be a list:
      // 'none' fails.
      call: () => schedules.getStaffScheduleList('a', 'b'),
      path: '/schedule/list',
      good: { code: 200, scheduleList: { classScheduleList: [SCHEDULE] } },
      wrongTyped: [
        [
          'a start that reads as no date',
          {
            code: 200,
            scheduleList: { classScheduleList: [{ ...SCHEDULE, classSettings: { startDate: 'soon' } }] },
          },
        ],
        ['a class without its type', { code: 200, scheduleList: { classScheduleList: [{ id: 1 }] } }],
        ['a section that is a text', { code: 200, scheduleList: { classScheduleList: 'none' } }],
      ],
    },
    {
      name: 'the students',
      // A numeric name is refused even when the rest of the student is good, so one bad row fails
      // the page.
      call: () => students.getStudentProfilesList(1),
      path: '/students/profile/',
      good: { code: 200, studentModels: [STUDENT] },
      wrongTyped: [
        ['a student without an id', { code: 200, studentModels: [{ name: 'Mia Tan' }] }],
        ['a name that is a number', { code: 200, studentModels: [{ ...STUDENT, name: 12345 }] }],
      ],
    },
    {
      name: 'the staff',
      // The classes must be objects with a className. A plain text 'K1' fails, since reading
      // className from it would give undefined.
      call: () => staff.getStaffListForAdmin(101, null, null, null),
      path: '/school/staff/',
      good: { code: 200, userList: [STAFF] },
      wrongTyped: [['a class list of texts', { code: 200, userList: [{ ...STAFF, classes: ['K1'] }] }]],
    },
    {
      name: 'the school courses',
      call: () => courses.getCourses(),
      path: '/courses/list',
      good: { code: 200, courseList: [COURSE] },
      wrongTyped: [['a course without its name', { code: 200, courseList: [{ courseId: 3 }] }]],
    },
    {
      name: 'the connected schools',
      // Uses the same reply as the learner's own courses, but through another service, so both
      // readers are held to the same rules. The path includes the name of the query parameter to
      // pick out this request.
      call: () => courses.getCoursesList([7002]),
      path: '/course/?studentProfileIds',
      good: { code: 200, schools: [{ schoolIntId: 101, schoolName: 'Sunny Days', courseModels: [COURSE] }] },
      wrongTyped: [['a school without its id', { code: 200, schools: [{ schoolName: 'Sunny Days' }] }]],
    },
    {
      name: 'the announcements',
      // The path is matched by its query alone, so it must stay specific enough to fit one open
      // request. The good time is a number of milliseconds; an object in its place fails.
      call: () => messages.getAllAnnouncements('jid', 1, 10),
      path: 'messageType=SA',
      good: { code: 200, messageList: [MESSAGE] },
      wrongTyped: [
        ['a subject that is a number', { code: 200, messageList: [{ ...MESSAGE, subject: 12345 }] }],
        ['a time that is an object', { code: 200, messageList: [{ ...MESSAGE, createdOn: {} }] }],
      ],
    },
    {
      name: 'the chat list',
      // The count ['2'] is a useful wrong value because Number(['2']) gives 2: a decoder that
      // converts loosely would let it through.
      call: () => messages.getAllStudents(null, null, null, null),
      path: '/messaging/list/students',
      good: { code: 200, studentList: [THREAD] },
      wrongTyped: [
        [
          'a count that is a text list',
          { code: 200, studentList: [{ ...THREAD, unreadMessageCount: ['2'] }] },
        ],
      ],
    },
    {
      name: 'the profile account',
      // The type must be a known user type, so 'Z' fails although it is a single letter like 'P'.
      // A child without an id fails the whole account, not just that child.
      call: () => profiles.getProfile(),
      path: '/user/profile',
      good: { code: 200, user: PROFILE },
      wrongTyped: [
        ['a user type no user has', { code: 200, user: { ...PROFILE, type: 'Z' } }],
        ['a child without an id', { code: 200, user: { ...PROFILE, kids: [{ kidName: 'Mia' }] } }],
      ],
    },
  ];
}

/** The kinds of reply that a device meets when the service or the network breaks. */
const BROKEN: Array<[string, unknown, { status: number; statusText: string }, string]> = [
  ['text that is not JSON', '{"code":200,', { status: 200, statusText: 'OK' }, 'UNREADABLE'],
  [
    'an HTML 502 page',
    '<html><body>Bad gateway</body></html>',
    { status: 502, statusText: 'Bad Gateway' },
    'HTTP_502',
  ],
  ['an empty 200', '', { status: 200, statusText: 'OK' }, 'UNREADABLE'],
  ['a reply without its data key', { code: 200 }, { status: 200, statusText: 'OK' }, 'UNREADABLE'],
];

describe('the reply decoders', () => {
  // Set anew before each test, so that requests of one test cannot be answered or counted in
  // another.
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to come after provideHttpClient, as it replaces the backend which
    // that one sets up; in the other order requests would go to the network. The empty route list
    // makes a Router available for injection.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test when a request was left unanswered, for instance when a call starts to send a
  // second request that its entry does not list under alongside.
  afterEach(() => http.verify());

  function answer(path: string, body: unknown, init = { status: 200, statusText: 'OK' }): void {
    // expectOne throws unless exactly one open request contains the path. Entries may share a
    // path, because each request is answered before the next entry is sent. The cast only
    // satisfies the type check: a text body is still passed on as a text.
    http.expectOne((req) => req.urlWithParams.includes(path)).flush(body as object, init);
  }

  /** Sends a call and answers the request it sends alongside the one under test. */
  function send({ call, alongside }: DecodedCall) {
    // Collecting has to start before any answer, because HttpClient sends a request only once its
    // Observable is subscribed to. The returned record fills in later, when the reply is flushed.
    const seen = collect(call());
    // Answered before the caller answers the main request, so the result depends only on the reply
    // under test.
    if (alongside) answer(alongside.path, alongside.good);
    return seen;
  }

  it('deliver each well-formed reply, its unknown fields kept', () => {
    for (const entry of calls()) {
      const { name, path, good } = entry;
      const seen = send(entry);
      // Adds a field that no decoder knows. A service may gain fields over time, and a decoder
      // that refuses unknown ones would then fail good replies.
      answer(path, { ...good, later: 'field' });
      expect(seen.error, name).toBeUndefined();
      // Exactly one value: a call that completes without a value would pass the error check above
      // and still leave a screen waiting.
      expect(seen.values, name).toHaveLength(1);
    }
  });

  // Each row is one kind of breakage, tried on the whole table. The three replies with status 200
  // must fail as UNREADABLE and the 502 page as HTTP_502, so the code tells a bad reply from a
  // failed request.
  it.each(BROKEN)('fail every call answered with %s, never as an empty list', (kind, body, init, code) => {
    for (const entry of calls()) {
      const { name, path, mayLackData } = entry;
      // Compares by identity with the fourth row of BROKEN, so that row must stay at index 3; a
      // row added before it would make the wrong one be skipped. The calls left out here are
      // covered by the next test.
      if (mayLackData && body === BROKEN[3][1]) continue;
      const seen = send(entry);
      answer(path, body, init);
      // No value may arrive before the failure: an empty list would look like a child without
      // bookings or a family without payments.
      expect(seen.values, name).toEqual([]);
      // Compares only these two fields, so the error may carry more, such as a message.
      expect(seen.error, name).toMatchObject({ kind: 'failed', code });
    }
  });

  it('read a reply without its data key as none yet where the screens expect that', () => {
    // Goes over just the entries that the previous test skipped for this reply, so each entry is
    // checked against a missing data key in one way or the other.
    for (const entry of calls().filter((c) => c.mayLackData)) {
      const { name, path } = entry;
      const seen = send(entry);
      answer(path, { code: 200 });
      expect(seen.error, name).toBeUndefined();
      // Without a value the screen could not tell "none yet" from a reply that is still on its
      // way.
      expect(seen.values, name).toHaveLength(1);
    }
  });

  it('fail every call whose reply has fields of the wrong type', () => {
    for (const entry of calls()) {
      const { name, path, wrongTyped } = entry;
      // Each wrong reply needs a request of its own, since a flushed request is finished and
      // cannot be answered again.
      for (const [kind, reply] of wrongTyped) {
        const seen = send(entry);
        answer(path, reply);
        // One wrong field must stop the whole reply, so no partly read list reaches the caller.
        expect(seen.values, `${name}: ${kind}`).toEqual([]);
        // These replies come with status 200, so the failure has to come from the decoder and not
        // from the HTTP layer.
        expect(seen.error, `${name}: ${kind}`).toMatchObject({ kind: 'failed', code: 'UNREADABLE' });
      }
    }
  });
});
