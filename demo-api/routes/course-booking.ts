/*
 * Serves the family booking wizard and the families' session packages. Schedules, enrolments and
 * bookings sit in the shared school area and take their ids from its one nextId counter. A private
 * class is first added through addSchedule, which returns its id; the enrolment route then takes
 * such ids, checks the child, fee and course, and writes one enrolment plus a booking for each
 * class. Family access rests on the student profile ids of the account's children. The packages
 * are fixed records whose dates are worked out from the current time.
 */
import { COURSE_FEES, DemoSchedule, schoolArea } from '../fixtures/school';
import { kidsOfAccount, utcText } from '../fixtures/sync';
import { PRIVATE_INSTRUCTORS, seedWorkingHours } from '../fixtures/working-hours';
import { DemoRequest, ok, refuse, Router } from '../http';

const API = '/tuvora/api';
const PARENT = `${API}/m/parent`;
const ACADEMY = '/web/academy/api/schedule';

/**
 * Throws instead of refusing, because its callers count on a session being there; a handler open
 * to calls without one should not use it.
 */
function me(req: DemoRequest) {
  const account = req.session && req.store.account(req.session.userId);
  if (!account) throw new Error('route without a session');
  return account;
}

/**
 * Gives one id per place, so a child with places at two schools contributes two profile ids.
 */
function familyProfiles(req: DemoRequest): number[] {
  return kidsOfAccount(me(req).userIntId).flatMap((k) => k.places.map((p) => p.studentProfileIntId));
}

/** The web app answers its schedule calls with the code as text. */
const academyOk = (payload: object) => ({ code: '200', ...payload });

/**
 * All fields are optional because the request body is merely cast to this shape; privateClassOf
 * decides what is required and what gets a default.
 */
interface ClassRecord {
  adminUsers?: number[];
  schoolTeachers?: number[];
  branchId?: number;
  courseId?: number;
  schoolIntId?: number;
  scheduleName?: string;
  timeZone?: string;
  classSettings?: { startDate?: string; endDate?: string; classDuration?: number };
}

function privateClassOf(id: number, body: ClassRecord): DemoSchedule | undefined {
  // A missing date becomes an empty string, which parses to NaN and is turned down below.
  const start = Date.parse(body.classSettings?.startDate ?? '');
  const end = Date.parse(body.classSettings?.endDate ?? '');
  // Written as !(end > start) so that a NaN end fails too, as any comparison with NaN is false. An
  // end equal to the start is also turned down.
  if (!body.courseId || !body.schoolIntId || Number.isNaN(start) || !(end > start)) return undefined;
  // A non-zero classDuration from the body wins; otherwise it is worked out from the times: 09:00
  // to 09:45 is 2,700,000 ms, divided by 60,000 gives 45 minutes.
  return {
    id,
    schoolIntId: body.schoolIntId,
    scheduleType: 'P',
    scheduleName: body.scheduleName ?? 'Private class',
    scheduleDescription: '',
    scheduleColour: 'rgb(166, 0, 66)',
    courseId: body.courseId,
    ...(body.branchId ? { branchId: Number(body.branchId) } : {}),
    scheduleLiveType: 'N',
    schoolTeachers: body.schoolTeachers ?? [],
    adminUsers: body.adminUsers ?? [],
    timeZone: body.timeZone ?? 'Asia/Singapore',
    allowClassJoining: 'N',
    classSettings: {
      startDate: utcText(new Date(start)),
      classStartTime: utcText(new Date(start)),
      endDate: utcText(new Date(end)),
      classDuration: Number(body.classSettings?.classDuration) || Math.round((end - start) / 60_000),
      classDurationType: 'A',
      classRepeat: 'n',
      classType: 'P',
      allDay: false,
      maxBookingsAllowed: 1,
    },
  };
}

/** The family booking wizard: private-class instructors, their hours and classes, and enrolment. */
export function registerCourseBooking(router: Router): void {
  // Registers the package sessions route as well, so one call to this function sets up both
  // groups.
  registerPlanSessions(router);
  router.get(`${API}/school/user/list/all/:schoolIntId`, (req) => {
    const courseIntId = Number(req.query.get('courseIntId'));
    // A course without private instructors answers with two empty lists, not with an error.
    const staff = PRIVATE_INSTRUCTORS[courseIntId] ?? { admins: [], teachers: [] };
    return ok({
      allowStudentToBook: 'Y',
      userList: staff.admins.map((a) => ({ ...a, type: 'C' })),
      teacherList: staff.teachers.map((t) => ({ ...t, type: 'T' })),
    });
  });

  router.get(`${ACADEMY}/filter`, (req) => {
    const schoolIntId = Number(req.query.get('schoolIntId'));
    if (req.query.get('userType') === 'T') {
      const hours = req.store.area('workingHours', () => seedWorkingHours());
      // Builds a new object and leaves the stored hours untouched. An instructor with no shifts at
      // this school keeps an entry with an empty list.
      const ofSchool = Object.fromEntries(
        Object.entries(hours).map(([id, shifts]) => [
          id,
          shifts.filter((s) => s.schoolIntId === schoolIntId),
        ]),
      );
      return academyOk({ staffWorkingHrs: ofSchool });
    }
    const area = schoolArea(req.store);
    return academyOk({ scheduleList: area.schedules.filter((s) => s.schoolIntId === schoolIntId) });
  });

  router.post(`${ACADEMY}/addSchedule`, (req) => {
    const area = schoolArea(req.store);
    // The id is lent before the counter moves: nextId goes up only once the body has proved valid,
    // so a rejected request uses no id.
    const made = privateClassOf(area.nextId, (req.body ?? {}) as ClassRecord);
    if (!made) return { code: '400', message: 'Invalid schedule' };
    area.nextId++;
    area.schedules.push(made);
    return academyOk({ scheduleList: [made] });
  });

  router.put(`${ACADEMY}/edit/:id`, (req) => {
    const area = schoolArea(req.store);
    // Only schedules of type P can be edited here. Any other id gives -1 and ends in the same 400
    // as an invalid body.
    const at = area.schedules.findIndex((s) => s.id === Number(req.params['id']) && s.scheduleType === 'P');
    const moved =
      at >= 0 ? privateClassOf(area.schedules[at].id, (req.body ?? {}) as ClassRecord) : undefined;
    if (!moved) return { code: '400', message: 'Invalid schedule' };
    // The record is replaced, not merged: a field the body leaves out falls back to its default,
    // for example an empty schoolTeachers list. The id is kept, so existing bookings still point
    // to the class.
    area.schedules[at] = moved;
    return academyOk({ scheduleList: [moved] });
  });

  // A learner's own enrolment, sent by the family booking wizard.
  router.post(`${PARENT}/course/enrollment`, (req) => {
    const body = (req.body ?? {}) as {
      studProfileIntId?: number;
      courseIntId?: number;
      courseFeeIntId?: number;
      branchIntId?: number;
      courseStartDate?: string;
      courseEndDate?: string;
      bookings?: number[];
      name?: string;
    };
    const area = schoolArea(req.store);
    const profileId = Number(body.studProfileIntId);
    const student = area.students.find((s) => s.studentProfileIntId === profileId);
    // Both ids must match, so a fee of one course can't be used to enrol in another.
    const fee = COURSE_FEES.find(
      (f) => f.courseFeeId === body.courseFeeIntId && f.courseIntId === body.courseIntId,
    );
    if (!student || !fee || !familyProfiles(req).includes(profileId)) return refuse('USER_NOT_ALLOWED');
    const start = Date.parse(body.courseStartDate ?? '');
    const end = Date.parse(body.courseEndDate ?? '');
    // Equal dates pass here, giving a one-day course, whereas a private class must end after it
    // starts.
    if (Number.isNaN(start) || Number.isNaN(end) || end < start) return refuse('COMMON_EXCEPTION');
    // All class ids are resolved and checked before anything is written, so one unknown class or
    // one of another course refuses the whole enrolment and leaves no part of it behind. An empty
    // list passes and gives an enrolment without bookings.
    const classes = (body.bookings ?? []).map((id) => area.schedules.find((s) => s.id === Number(id)));
    if (classes.some((s) => !s || s.courseId !== fee.courseIntId)) return refuse('BOOKING_NOT_ALLOWED');
    const link = {
      studentCourseLinkIntId: area.nextId++,
      studProfileIntId: profileId,
      schoolIntId: student.schoolIntId,
      courseIntId: fee.courseIntId,
      courseFeeIntId: fee.courseFeeId,
      ...(body.branchIntId ? { branchIntId: Number(body.branchIntId) } : {}),
      courseStartDate: utcText(new Date(start)).slice(0, 10),
      courseEndDate: utcText(new Date(end)).slice(0, 10),
      createdOn: utcText(new Date()),
      studentName: student.name,
      invoiceStatus: 'PE' as const,
    };
    area.enrollments.push(link);
    // The bookings carry the enrolment's id and draw on the same counter: with nextId at 900 and
    // two classes, the enrolment is 900 and the bookings 901 and 902. The check above has ruled
    // out undefined entries, which is what s! relies on.
    for (const s of classes) {
      area.bookings.push({
        bookingId: area.nextId++,
        scheduleId: s!.id,
        studProfileIntId: profileId,
        studentCourseLinkId: link.studentCourseLinkIntId,
        schoolIntId: student.schoolIntId,
        status: 'B',
        bookedBy: me(req).emailId,
        createdOn: utcText(new Date()),
      });
    }
    return ok({ studentCourseLink: link }, 'STUDENT_ENROLLED_SUCCESSFULLY');
  });
}

const DAY = 86_400_000;

/** The session packages of the family's children: one running, one used up and expired. */
export function familyPlans(req: DemoRequest): Array<Record<string, unknown>> {
  const now = Date.now();
  const profiles = new Set(familyProfiles(req));
  // Counts days forward from a single now, so negative numbers lie in the past and all plans share
  // one reference time.
  const at = (days: number) => utcText(new Date(now + days * DAY));
  const plans = [
    {
      invoiceIntId: 8901,
      planLinkIntId: 501,
      planType: 'S',
      studProfileIntId: 7003,
      schStudentIntId: 50031,
      kidName: 'Meera Nair',
      invoiceName: 'Piano practice pack (10 sessions)',
      invoiceDate: at(-20),
      stuPlanRegDate: at(-20),
      planExpDate: at(70),
      totalSession: 10,
      sessionUtilized: 3,
    },
    {
      invoiceIntId: 8902,
      planLinkIntId: 502,
      planType: 'S',
      studProfileIntId: 7001,
      kidName: 'Aarav Nair',
      invoiceName: 'Clay play pack (4 sessions)',
      invoiceDate: at(-75),
      stuPlanRegDate: at(-75),
      planExpDate: at(-1),
      totalSession: 4,
      sessionUtilized: 4,
    },
    {
      invoiceIntId: 8903,
      planLinkIntId: 503,
      planType: 'S',
      studProfileIntId: 7031,
      kidName: 'Leo Martin',
      invoiceName: 'Theory catch-up pack (6 sessions)',
      invoiceDate: at(-5),
      stuPlanRegDate: at(-5),
      planExpDate: at(40),
      totalSession: 6,
      sessionUtilized: 1,
    },
  ];
  // The plans are the same for all callers; this filter leaves those of the caller's own children,
  // or an empty list.
  return plans.filter((p) => profiles.has(p.studProfileIntId));
}

/** The sessions used under each plan: check-ins, an absence and a leave. */
function planSessions(plan: number): { activity: object[]; classes: object[] } {
  // Counts days back, the opposite of the helper in familyPlans: on 10 May, at(3, '08:00') gives 7
  // May at 08:00 UTC.
  const at = (days: number, hhmm: string) => {
    const d = new Date(Date.now() - days * DAY);
    return `${d.toISOString().slice(0, 10)}T${hhmm}:00Z`;
  };
  // The three CKIN entries, one of them with subType A, agree with the sessionUtilized of 3 in
  // familyPlans; the LEAVE entry is not part of that count. Change both places together.
  if (plan === 501) {
    return {
      activity: [
        { messageDate: at(3, '08:00'), type: 'CKIN', gradeLinkIntId: 31, grade: 'Piano', section: 'Juniors' },
        {
          messageDate: at(17, '08:00'),
          type: 'CKIN',
          gradeLinkIntId: 31,
          grade: 'Piano',
          section: 'Juniors',
        },
        { messageDate: at(10, '08:00'), type: 'CKIN', subType: 'A', gradeLinkIntId: 31 },
        { messageDate: at(6, '08:00'), type: 'LEAVE', gradeLinkIntId: 31 },
      ],
      classes: [{ gradeLinkIntId: 31, className: 'Piano Juniors', grade: 'Piano', section: 'Juniors' }],
    };
  }
  // n from 1 to 4 gives 63, 56, 49 and 42 days ago: four sessions, as sessionUtilized says, all
  // between registration 75 days ago and expiry yesterday.
  if (plan === 502) {
    return {
      activity: [1, 2, 3, 4].map((n) => ({
        messageDate: at(70 - n * 7, '06:30'),
        type: 'CKIN',
        grade: 'Nursery',
        section: 'Nursery',
      })),
      classes: [],
    };
  }
  // Any other plan number lands here, including 503, whose sessionUtilized of 1 matches the single
  // check-in.
  return {
    activity: [{ messageDate: at(2, '07:30'), type: 'CKIN', grade: 'Theory', section: '' }],
    classes: [],
  };
}

export function registerPlanSessions(router: Router): void {
  router.get(`${PARENT}/invoice/sessions/:plan/:profile`, (req) => {
    const profile = Number(req.params['profile']);
    if (!familyProfiles(req).includes(profile)) return refuse('USER_NOT_ALLOWED');
    return ok({ result: planSessions(Number(req.params['plan'])) });
  });
}
