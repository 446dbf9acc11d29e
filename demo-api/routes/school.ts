/*
 * Answers the school screens: classrooms, students, enrolments, schedules, bookings and invoices,
 * for staff and for families. Where the answer depends on who asks, a handler finds the account
 * behind the session and narrows the data to its school or its children. Rows live in one shared
 * school area and are linked by ids: a booking names its schedule, its student and the enrolment
 * it is under. Record builders join these rows into nested answers at each read, so counts and
 * names follow every change, and new rows take their ids from one counter.
 */
import { DemoAccount } from '../fixtures/accounts';
import {
  BRANCHES,
  COURSE_FEES,
  DemoBooking,
  DemoEnrollment,
  DemoSchedule,
  DemoStudent,
  INVOICE_ITEMS,
  schoolArea,
  SchoolArea,
  schoolInstant,
  SCHOOL_TEACHERS,
  TEACHER_CLASSROOMS,
} from '../fixtures/school';
import { school as demoSchool } from '../fixtures/schools';
import { COURSES, KIDS, kidsOfAccount, syncArea, utcText } from '../fixtures/sync';
import { BRANCH_ROOMS, CLASSROOM_CLASSES, editorPickLists } from '../fixtures/schedule-pick-lists';
import { seriesKey } from '../fixtures/schedule-series';
import { DemoRequest, ok, refuse, Router } from '../http';

const API = '/tuvora/api';
const CORE = `${API}/m/core`;
const ADMIN = `${API}/m/admin`;
const TEACHER = `${API}/m/teacher`;
const PARENT = `${API}/m/parent`;
const PAGE_SIZE = 20;

/** Classrooms, students, enrolments, schedules, bookings and invoices of the three demo schools. */
export function registerSchool(router: Router): void {
  registerClassrooms(router);
  registerStudents(router);
  registerEnrollments(router);
  registerSchedules(router);
  registerBookings(router);
  registerInvoices(router);
}

// ---- who is asking --------------------------------------------------------------------------

function me(req: DemoRequest): DemoAccount {
  // A missing session or account throws here, where other checks return a refusal, so handlers can
  // use the result without testing it.
  const account = req.session && req.store.account(req.session.userId);
  if (!account) throw new Error('route without a session');
  return account;
}

/**
 * Staff belong to the one school named on the account. Every other type is treated as a family and
 * reaches its schools through its children.
 */
const isStaff = (a: DemoAccount) => a.userType === 'C' || a.userType === 'T';

/** The profiles of a family's children (a student's own), at every school. */
function familyProfileIds(account: DemoAccount): number[] {
  return kidsOfAccount(account.userIntId).flatMap((k) => k.places.map((p) => p.studentProfileIntId));
}

/**
 * A family gets each school once, even when two children attend the same one.
 */
function schoolIdsOf(account: DemoAccount): number[] {
  if (isStaff(account)) return [account.schoolIntId];
  return [...new Set(kidsOfAccount(account.userIntId).flatMap((k) => k.places.map((p) => p.schoolIntId)))];
}

function page<T>(list: T[], pageNo: string | null): T[] {
  // Pages count from 1: page 3 covers the indexes 40 to 59. A missing, unreadable, zero or
  // negative number means the first page, and a page past the end is empty.
  const n = Math.max(1, Number(pageNo) || 1);
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

/**
 * Without a key everything matches, and a key of blanks does too, because it is trimmed to an
 * empty text.
 */
function matches(text: string, key: string | null): boolean {
  return !key || text.toLowerCase().includes(key.trim().toLowerCase());
}

// ---- records as the platform writes them ------------------------------------------------------

function gradeSection(area: SchoolArea, id: number) {
  const room = area.classrooms.find((c) => c.gradeSectionIntId === id);
  if (!room) return undefined;
  // Built anew at each call, so the student count follows additions and removals. gradeCode joins
  // grade and section, 5 and B giving 5B, but a classroom whose two parts are equal shows its name
  // only once.
  return {
    gradeSectionIntId: room.gradeSectionIntId,
    gradeSectionType: 'C',
    grade: room.grade,
    section: room.section,
    gradeCode: room.grade === room.section ? room.grade : `${room.grade}${room.section}`,
    ...(room.branchId ? { branchId: room.branchId } : {}),
    createdOn: room.createdOn,
    schoolIntId: room.schoolIntId,
    totalStudentCount: area.students.filter((s) => s.gradeSectionIntId === id).length,
  };
}

/**
 * The ids come from the area's own classrooms, so gradeSection finds each of them, which is what
 * the assertion relies on. The order is by text, so 10A comes before 5B.
 */
function classroomsOf(area: SchoolArea, schoolIntId: number) {
  return area.classrooms
    .filter((c) => c.schoolIntId === schoolIntId)
    .map((c) => gradeSection(area, c.gradeSectionIntId)!)
    .sort((a, b) => a.gradeCode.localeCompare(b.gradeCode));
}

/**
 * Gives undefined for an unknown id; callers that take the id from COURSES itself can count on a
 * result.
 */
function course(courseIntId: number) {
  const c = COURSES.find((x) => x.courseIntId === courseIntId);
  if (!c) return undefined;
  const fees = COURSE_FEES.filter((f) => f.courseIntId === courseIntId);
  return {
    courseId: c.courseIntId,
    courseName: c.courseName,
    schoolIntId: c.schoolIntId,
    ...(c.courseImages ? { courseImages: c.courseImages } : {}),
    courseFeeIds: fees.map((f) => String(f.courseFeeId)),
    defaultClassSettings: {
      ALLOW_COURSE_SCHEDULES: 'Y',
      ALLOW_COURSE_IN_MARKETPLACE: 'Y',
      CLASS_MODE: c.privateClasses ? 'P' : 'G',
    },
  };
}

/**
 * Joins an enrolment with its course, fee option and bookings. The end date is compared with today
 * strictly, so a course that ends today has not expired yet. bookings keeps cancelled ones, while
 * schedules leaves them out.
 */
function enrollmentRecord(area: SchoolArea, link: DemoEnrollment) {
  const c = course(link.courseIntId);
  return {
    ...link,
    courseName: c?.courseName,
    courseFeeModel: COURSE_FEES.find((f) => f.courseFeeId === link.courseFeeIntId),
    invoiceLinks: [{ invoiceStatus: link.invoiceStatus }],
    paymentStatus: link.invoiceStatus,
    status: 'A',
    expired: link.courseEndDate < utcText(new Date()).slice(0, 10),
    bookings: area.bookings.filter((b) => b.studentCourseLinkId === link.studentCourseLinkIntId),
    // The classes booked under the enrolment, as the staff booking counts them.
    schedules: area.bookings
      .filter((b) => b.studentCourseLinkId === link.studentCourseLinkIntId && b.status !== 'C')
      .map((b) => {
        // If the schedule is not found, the entry still goes out with its id, and the name and
        // settings stay undefined.
        const s = area.schedules.find((x) => x.id === b.scheduleId);
        return { id: b.scheduleId, scheduleName: s?.scheduleName, classSettings: s?.classSettings };
      }),
  };
}

/**
 * studentInfo, parentInfo and schStudent go out as JSON texts, so a reader has to parse them. Each
 * call walks the enrolments and their bookings, and the paged routes therefore build profiles only
 * for the page they return.
 */
function profile(area: SchoolArea, s: DemoStudent) {
  const room = gradeSection(area, s.gradeSectionIntId);
  const links = area.enrollments.filter((e) => e.studProfileIntId === s.studentProfileIntId);
  return {
    studentProfileIntId: s.studentProfileIntId,
    schStudentIntId: s.schStudentIntId,
    name: s.name,
    emailId: s.emailId,
    studentPhoneNo: s.studentPhoneNo,
    studDialcode: s.studDialcode,
    ...(s.photo ? { photo: s.photo, studPhoto: s.photo } : {}),
    dob: s.dob,
    gender: s.gender,
    status: s.status,
    enrollOn: s.enrollOn,
    // The branch by its id only: the screens name it from the school's branches.
    ...(s.branchIntId ? { branchIntId: s.branchIntId } : {}),
    ...(room ? { courses: room.grade === room.section ? room.grade : `${room.grade} ${room.section}` } : {}),
    ...(s.address1 ? { address1: s.address1 } : {}),
    studentInfo: JSON.stringify({ rollNum: s.rollNum, ...(s.studentInfo ?? {}) }),
    parentInfo: JSON.stringify(s.parents),
    schStudent: JSON.stringify({ schStudentIntId: s.schStudentIntId, rollNum: s.rollNum }),
    courseLinks: links.map((l) => enrollmentRecord(area, l)),
    courseIntIds: links.map((l) => l.courseIntId),
    grade: room?.grade,
    section: room?.section,
    gradeSectionIntId: s.gradeSectionIntId,
  };
}

/**
 * A cancelled booking (C) holds no place, while one with status B, CKIN or AB does.
 */
function bookedCount(area: SchoolArea, scheduleId: number): number {
  return area.bookings.filter((b) => b.scheduleId === scheduleId && b.status !== 'C').length;
}

function scheduleRecord(area: SchoolArea, s: DemoSchedule, booking?: DemoBooking) {
  // The cancellation period is taken out of the class settings and comes back only inside
  // classSettings.booking, when a learner's booking is given. Callers without one, such as the
  // calendar lists, send the settings without it.
  const { cancellationPeriod, ...classSettings } = s.classSettings;
  const own = booking ? { ...bookingRecord(area, booking), cancellationPeriod } : undefined;
  const booked = area.bookings.filter((b) => b.scheduleId === s.id && b.status !== 'C');
  // Only G and P sessions work out their attendance from bookings; other kinds report zeros.
  // attendanceStatus turns to M with the first CKIN or AB: ten bookings that are all still B give
  // UM, and one check-in among them gives M.
  const isCourse = s.scheduleType === 'G' || s.scheduleType === 'P';
  return {
    ...s,
    classSettings: { ...classSettings, ...(own ? { booking: own } : {}) },
    totalStudentCount: bookedCount(area, s.id),
    ...(isCourse
      ? {
          courseName: s.courseId ? course(s.courseId)?.courseName : undefined,
          checkInCounts: booked.filter((b) => b.status === 'CKIN').length,
          absentCount: booked.filter((b) => b.status === 'AB').length,
          attendanceStatus: booked.some((b) => b.status === 'CKIN' || b.status === 'AB') ? 'M' : 'UM',
        }
      : { checkInCounts: 0, checkOutCounts: 0, absentCount: 0 }),
  };
}

function bookingRecord(area: SchoolArea, b: DemoBooking) {
  // A booking stores ids only, so the names and the fee option are looked up here. A lookup that
  // finds nothing leaves its own fields empty without spoiling the record. bookingCount is 1 by
  // default, and the booking route replaces it with the real count.
  const s = area.schedules.find((x) => x.id === b.scheduleId);
  const link = area.enrollments.find((e) => e.studentCourseLinkIntId === b.studentCourseLinkId);
  const student = area.students.find((x) => x.studentProfileIntId === b.studProfileIntId);
  return {
    ...b,
    bookingIntId: b.bookingId,
    scheduleName: s?.scheduleName,
    // The learner's cancellation window as the booking's class settings carry it.
    classSettings: s && {
      ...s.classSettings,
      ...(s.classSettings.cancellationPeriod
        ? { booking: { cancellationPeriod: s.classSettings.cancellationPeriod } }
        : {}),
    },
    courseName: s?.courseId ? course(s.courseId)?.courseName : undefined,
    studentName: student?.name,
    courseFeeModel: link && COURSE_FEES.find((f) => f.courseFeeId === link.courseFeeIntId),
    bookingCount: 1,
    schoolName: demoSchool(b.schoolIntId).schoolName,
    ...(s?.branchId ? { branchName: BRANCHES.find((x) => x.branchIntId === s.branchId)?.branchName } : {}),
    scheduleLiveType: s?.scheduleLiveType,
  };
}

// ---- classrooms -------------------------------------------------------------------------------

function registerClassrooms(router: Router): void {
  // Whole-school audiences first, then a staff-only one, then the classrooms.
  router.get(`${CORE}/classroom/list`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    // The two audience ids are worked out from the school id: school 101 has 10100 for the whole
    // school and 10101 for its staff. A family with children at two schools gets one such block
    // for each.
    const gradeSections = schoolIdsOf(account).flatMap((id) => {
      const school = demoSchool(id);
      const audience = {
        gradeSectionIntId: id * 100,
        grade: 'CLA',
        section: 'ALL',
        schoolIntId: id,
        schoolName: school.schoolName,
      };
      const staffOnly = { gradeSectionIntId: id * 100 + 1, grade: 'TCLA', section: 'Staff', schoolIntId: id };
      // A family sees only the classrooms its children sit in, and no staff audience.
      const rooms = isStaff(account) ? classroomsOf(area, id) : familyClassrooms(area, account, id);
      return [audience, ...(isStaff(account) ? [staffOnly] : []), ...rooms];
    });
    return ok({ gradeSections });
  });

  router.get(`${CORE}/classroom/staff/list`, (req) => {
    const account = me(req);
    return ok({ gradeSections: staffClassrooms(schoolArea(req.store), account) });
  });

  // The same classrooms as the list route gives, but without the audience entries.
  router.get(`${CORE}/classroom`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    const gradeSections = schoolIdsOf(account).flatMap((id) =>
      isStaff(account) ? classroomsOf(area, id) : familyClassrooms(area, account, id),
    );
    return ok({ gradeSections });
  });

  router.get(`${ADMIN}/classrooms/list`, (req) =>
    ok({ gradeSections: classroomsOf(schoolArea(req.store), me(req).schoolIntId) }),
  );

  router.get(`${TEACHER}/classrooms/list`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    // A teacher who is not in the table has no classrooms, so the whole school ends up under
    // unAssignedClassRooms.
    const assigned = TEACHER_CLASSROOMS[account.userIntId] ?? [];
    const all = classroomsOf(area, account.schoolIntId);
    return ok({
      classRoomList: {
        assignedClassRooms: all.filter((c) => assigned.includes(c.gradeSectionIntId)),
        unAssignedClassRooms: all.filter((c) => !assigned.includes(c.gradeSectionIntId)),
      },
    });
  });

  router.post(`${ADMIN}/classrooms`, (req) => {
    const account = me(req);
    if (account.userType !== 'C') return refuse('USER_NOT_ALLOWED');
    // The body is a plain list of names. Items that are no text or are blank are dropped, and the
    // request is refused only when nothing is left.
    const names = Array.isArray(req.body)
      ? req.body.filter((n): n is string => typeof n === 'string' && !!n.trim())
      : [];
    if (!names.length) return refuse('COMMON_EXCEPTION');
    const area = schoolArea(req.store);
    // Names are compared as grade, space and section in lower case, so "5 b" clashes with a stored
    // "5 B".
    const existing = new Set(
      classroomsOf(area, account.schoolIntId).map((c) => `${c.grade} ${c.section}`.toLowerCase()),
    );
    // The first word is the grade and the rest the section: "P5 Blue Team" becomes P5 and "Blue
    // Team". A single word serves as both, and gradeSection then shows it once.
    const split = names.map((name) => {
      const [grade, ...rest] = name.trim().split(/\s+/);
      return { grade, section: rest.length ? rest.join(' ') : grade };
    });
    // One clash with a stored classroom refuses the whole list before any of it is added.
    if (split.some((c) => existing.has(`${c.grade} ${c.section}`.toLowerCase())))
      return refuse('DUPL_GRADESECTION');
    const branchId = Number(req.query.get('branchIntId')) || undefined;
    for (const c of split) {
      area.classrooms.push({
        gradeSectionIntId: area.nextId++,
        schoolIntId: account.schoolIntId,
        ...c,
        ...(branchId ? { branchId } : {}),
        createdOn: utcText(new Date()),
      });
    }
    return ok({}, 'GRADE_SECTION_SAVE_SUCCESS');
  });

  router.put(`${ADMIN}/classrooms`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    const body = req.body as
      { gradeSectionIntId?: number; grade?: string; section?: string; branchId?: number } | undefined;
    // Searched within the caller's school, so a classroom of another school counts as missing.
    const room = area.classrooms.find(
      (c) => c.gradeSectionIntId === body?.gradeSectionIntId && c.schoolIntId === account.schoolIntId,
    );
    if (account.userType !== 'C' || !room) return refuse('USER_NOT_ALLOWED');
    const grade = body?.grade?.trim();
    if (!grade) return refuse('COMMON_EXCEPTION');
    // A blank section repeats the grade, the same rule as for a new classroom with a one-word
    // name.
    const section = body?.section?.trim() || grade;
    // Null and undefined both mean no branch; any other value has to be a branch of the caller's
    // school. This and the name check come before the first assignment, so a refused update leaves
    // the classroom as it was.
    const branchId = body?.branchId;
    if (
      branchId != null &&
      !BRANCHES.some((b) => b.branchIntId === branchId && b.schoolIntId === account.schoolIntId)
    )
      return refuse('COMMON_EXCEPTION');
    const name = `${grade} ${section}`.toLowerCase();
    // The classroom being edited is left out, so saving it under its present name is no clash.
    const taken = area.classrooms.some(
      (c) =>
        c !== room &&
        c.schoolIntId === account.schoolIntId &&
        `${c.grade} ${c.section}`.toLowerCase() === name,
    );
    if (taken) return refuse('DUPL_GRADESECTION');
    room.grade = grade;
    room.section = section;
    // An update without a branch takes the classroom out of its branch.
    if (branchId != null) room.branchId = branchId;
    else delete room.branchId;
    return ok(
      { gradeSections: [gradeSection(area, room.gradeSectionIntId)] },
      'GRADE_SECTION_UPDATE_SUCCESS',
    );
  });

  router.delete(`${ADMIN}/classrooms/:id`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    const id = Number(req.params['id']);
    const at = area.classrooms.findIndex(
      (c) => c.gradeSectionIntId === id && c.schoolIntId === account.schoolIntId,
    );
    if (account.userType !== 'C' || at < 0) return refuse('USER_NOT_ALLOWED');
    // Only the classroom row goes. Students keep its id, and their profiles then carry no grade or
    // section.
    area.classrooms.splice(at, 1);
    return ok({}, 'GRADE_SECTION_DELETE_SUCCESS');
  });
}

/**
 * Teachers get the classrooms assigned to them, other staff the whole school. staffDay uses the
 * same list to choose the class sessions on a teacher's calendar.
 */
function staffClassrooms(area: SchoolArea, account: DemoAccount) {
  const all = classroomsOf(area, account.schoolIntId);
  if (account.userType !== 'T') return all;
  const assigned = TEACHER_CLASSROOMS[account.userIntId] ?? [];
  return all.filter((c) => assigned.includes(c.gradeSectionIntId));
}

function familyClassrooms(area: SchoolArea, account: DemoAccount, schoolIntId: number) {
  const ids = kidsOfAccount(account.userIntId).flatMap((k) =>
    k.places.filter((p) => p.schoolIntId === schoolIntId).map((p) => p.gradeSectionIntId),
  );
  // Two children in one classroom give it once, and a classroom that no longer exists is dropped.
  return [...new Set(ids)].map((id) => gradeSection(area, id)).filter((c) => !!c);
}

// ---- students ---------------------------------------------------------------------------------

function registerStudents(router: Router): void {
  router.get(`${CORE}/user/list`, (req) => {
    const area = schoolArea(req.store);
    const schoolIntId = Number(req.query.get('schoolIntId'));
    // A missing parameter becomes 0 and then undefined, which stands for every classroom. When one
    // is named, C accounts stay in the list and teachers stay only if they are assigned to it.
    const room = Number(req.query.get('gradeSectionIntId')) || undefined;
    const staff = req.store.accounts
      .filter((a) => isStaff(a) && a.schoolIntId === schoolIntId)
      .filter((a) => !room || a.userType === 'C' || (TEACHER_CLASSROOMS[a.userIntId] ?? []).includes(room))
      .map((a) => ({
        userIntId: a.userIntId,
        name: a.name,
        userType: a.userType,
        emailId: a.emailId,
        photo: a.photo,
      }));
    // Parents come from the student rows and not from accounts: one entry per student, with the
    // first parent's name and an id of ten times the profile id, so profile 5001 gives 50010.
    const parents = area.students
      .filter((s) => s.schoolIntId === schoolIntId && (!room || s.gradeSectionIntId === room))
      .map((s) => ({
        userIntId: s.studentProfileIntId * 10,
        name: s.parents[0]?.name,
        userType: 'P',
        studentName: s.name,
        studentProfileIntId: s.studentProfileIntId,
      }));
    return ok({ userList: [...staff, ...parents] });
  });

  router.get(`${CORE}/student/list`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    const ids = new Set(familyProfileIds(account));
    // Staff get their whole school in one unpaged list, a family its own children at every school
    // they attend.
    const list = isStaff(account)
      ? area.students.filter((s) => s.schoolIntId === account.schoolIntId)
      : area.students.filter((s) => ids.has(s.studentProfileIntId));
    return ok({ studentList: list.map((s) => profile(area, s)) });
  });

  // The admin's profile list and its filters.
  router.get(`${ADMIN}/students/profile`, (req) => {
    const area = schoolArea(req.store);
    const list = profileList(area, me(req).schoolIntId, req.query, 'searchKey');
    // count is taken before paging, so it tells how many students match and not how many are on
    // this page.
    return ok({
      studentModels: page(list, req.query.get('pageNo')).map((s) => profile(area, s)),
      count: list.length,
    });
  });

  // The same filters and order as the route above under other names: search and page in the query,
  // studentList in the answer.
  router.get(`${ADMIN}/students/profile/list`, (req) => {
    const area = schoolArea(req.store);
    const list = profileList(area, me(req).schoolIntId, req.query, 'search');
    return ok({
      studentList: page(list, req.query.get('page')).map((s) => profile(area, s)),
      count: list.length,
    });
  });

  // Registers the same two routes twice, once under the admin path and once under the teacher
  // path.
  for (const base of [ADMIN, TEACHER]) {
    router.get(`${base}/students/rollnumber/:schoolIntId`, (req) => {
      const area = schoolArea(req.store);
      const count = area.students.filter((s) => s.schoolIntId === Number(req.params['schoolIntId'])).length;
      // Proposes the number after the present head count, padded to four digits: 27 students give
      // R0028. Nothing is reserved, so two calls in a row give the same number.
      return ok({ rollNumber: `R${String(count + 1).padStart(4, '0')}` });
    });

    // A walk-in: new students created and enrolled in a course (in a fee option when it has any).
    router.post(`${base}/students/add/enroll`, (req) => {
      const body = req.body as WalkInBody | undefined;
      if (!body?.students?.length || !body.courseIntId) return refuse('COMMON_EXCEPTION');
      const fees = COURSE_FEES.filter((f) => f.courseIntId === body.courseIntId);
      // The fee option may be left out, but one that is sent has to belong to the chosen course.
      if (body.courseFeeIntId !== undefined && !fees.some((f) => f.courseFeeId === body.courseFeeIntId))
        return refuse('COMMON_EXCEPTION');
      // Of the classroom ids only the first is used, and the students all go into that classroom.
      addStudents(req, body.students.map(walkInEntry), body.courseFeeIntId, body.gradeSectionIntIds?.[0]);
      return ok({}, 'STUDENT_ENROLL_SUCCESS');
    });
  }

  router.put(`${ADMIN}/students/profile/:id`, (req) => {
    const area = schoolArea(req.store);
    const student = area.students.find(
      (s) => s.studentProfileIntId === Number(req.params['id']) && s.schoolIntId === me(req).schoolIntId,
    );
    const body = req.body as
      | {
          name?: string;
          emailId?: string;
          studentPhoneNo?: string;
          studDialcode?: string;
          status?: DemoStudent['status'];
          dob?: string;
          gender?: DemoStudent['gender'];
          branchIntId?: number;
          photo?: string;
          parents?: DemoStudent['parents'];
        }
      | undefined;
    if (!student || !body || !body.name?.trim()) return refuse('USER_NOT_ALLOWED');
    student.name = body.name.trim();
    // Undefined keeps the stored e-mail address or phone, while an empty text clears it. For the
    // dial code, status and photo an empty value keeps what is stored.
    if (body.emailId !== undefined) student.emailId = body.emailId;
    if (body.studentPhoneNo !== undefined) student.studentPhoneNo = body.studentPhoneNo;
    if (body.studDialcode) student.studDialcode = body.studDialcode;
    if (body.status) student.status = body.status;
    // Unlike the fields around it, the birth date is cleared when the body leaves it out, so a
    // caller has to send it each time to keep it.
    student.dob = body.dob ?? '';
    if (body.gender === 'M' || body.gender === 'F') student.gender = body.gender;
    if (typeof body.branchIntId === 'number') student.branchIntId = body.branchIntId;
    if (body.photo) student.photo = body.photo;
    if (Array.isArray(body.parents)) {
      // The sent list replaces the stored one, so a parent who is left out is removed. Names are
      // not read from the body but carried over by position: the second entry keeps the second
      // stored name, and an added entry gets an empty one.
      student.parents = body.parents.map((p, i) => ({
        name: student.parents[i]?.name ?? '',
        relation: p.relation ?? '',
        emailId: p.emailId ?? '',
        phoneNo: p.phoneNo ?? '',
        dailCode: p.dailCode ?? '',
      }));
    }
    return ok({ studentModels: [profile(area, student)] }, 'STUDENT_UPDATE_SUCCESS');
  });

  router.delete(`${ADMIN}/students/delete`, (req) => {
    const area = schoolArea(req.store);
    const id = Number(req.query.get('studentIntId'));
    // The parameter may hold either of a student's two ids. addStudents sets them a million apart,
    // for instance 5000 and 1005000.
    const at = area.students.findIndex(
      (s) =>
        (s.schStudentIntId === id || s.studentProfileIntId === id) && s.schoolIntId === me(req).schoolIntId,
    );
    if (at < 0) return refuse('USER_NOT_ALLOWED');
    area.students.splice(at, 1);
    return ok({}, 'USER_DELETE_SUCCESS');
  });

  router.post(`${ADMIN}/students`, (req) => {
    const body = req.body as
      (NewStudentEntry & { students?: NewStudentEntry[]; gradeSectionIntIds?: number[] | null }) | undefined;
    // The new student modal sends a list with the classroom beside it; older callers one student.
    const students = body?.students ?? (body ? [body] : []);
    // One entry without a name refuses the whole request, before any student is stored.
    if (!students.length || students.some((s) => !s.name)) return refuse('COMMON_EXCEPTION');
    // No fee option is passed, so these students are added without an enrolment.
    addStudents(req, students, undefined, body?.gradeSectionIntIds?.[0]);
    return ok({}, 'STUDENT_SAVE_SUCCESS');
  });
}

/**
 * Each filter narrows the list, and a missing one lets everybody through, as does the status
 * "All". searchName is the query key of the search text, because the two profile routes name it
 * differently. The filters give a new array, so sorting it leaves the stored order alone.
 */
function profileList(area: SchoolArea, schoolIntId: number, query: URLSearchParams, searchName: string) {
  const room = Number(query.get('gradeSectionIntId')) || undefined;
  const branch = Number(query.get('branchIntId')) || undefined;
  const status = query.get('status');
  const key = query.get(searchName);
  return area.students
    .filter((s) => s.schoolIntId === schoolIntId)
    .filter((s) => !room || s.gradeSectionIntId === room)
    .filter((s) => !branch || s.branchIntId === branch)
    .filter((s) => !status || status === 'All' || s.status === status)
    .filter((s) => matches(`${s.name} ${s.emailId} ${s.studentPhoneNo}`, key))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** A student as the new student and walk-in forms send one. */
interface NewStudentEntry {
  name?: string;
  emailId?: string | null;
  rollNum?: string;
  dob?: string;
  gender?: string;
  profileStatus?: string;
  branchIntId?: number;
  /**
   * May come as a number or as text; addStudents stores it as text.
   */
  studentPhoneNo?: number | string;
  /**
   * Written with a capital C here, but with a small c in the walk-in body and in the stored
   * student, so walkInEntry and addStudents carry it from one spelling to the other.
   */
  studDialCode?: string;
  parents?: Array<{ emailId?: string | null; phoneNo?: number | string | null; relation?: string }>;
}

/**
 * The status values a new student may have; addStudents stores anything else as N.
 */
const STATUSES: readonly string[] = ['A', 'N', 'W', 'I'];

/** A walk-in enrolment as the schedule's book sheet sends it. */
interface WalkInBody {
  gradeSectionIntIds?: number[] | null;
  students?: WalkInEntry[];
  courseFeeIntId?: number;
  courseIntId?: number;
}

interface WalkInEntry {
  name?: string;
  branchIntId?: number;
  ageGroup?: 'C' | 'A';
  emailId?: string;
  phoneNo?: string;
  studDialcode?: string;
  parents?: Array<{ emailId?: string; phoneNo?: string; relation?: 'M' | 'F' }>;
  rollNum?: string;
}

/** A walk-in student in the shape of the add-student body: the adult's own phone moves across. */
function walkInEntry(s: WalkInEntry): NewStudentEntry {
  // Empty fields are left out, so the defaults of addStudents apply: dial code 65, for example,
  // and a roll number made from the new id.
  return {
    name: s.name,
    profileStatus: 'N',
    ...(s.branchIntId ? { branchIntId: s.branchIntId } : {}),
    ...(s.emailId ? { emailId: s.emailId } : {}),
    ...(s.phoneNo ? { studentPhoneNo: s.phoneNo } : {}),
    ...(s.studDialcode ? { studDialCode: s.studDialcode } : {}),
    parents: s.parents ?? [],
    ...(s.rollNum ? { rollNum: String(s.rollNum) } : {}),
  };
}

/**
 * Shared by the add-student and walk-in routes, which check the body first. It refuses nothing
 * itself and fills gaps with defaults. The students go to the caller's own school, whatever the
 * body says.
 */
function addStudents(
  req: DemoRequest,
  students: NewStudentEntry[],
  courseFeeIntId?: number,
  gradeSectionIntId?: number,
): void {
  const account = me(req);
  const area = schoolArea(req.store);
  const rooms = classroomsOf(area, account.schoolIntId);
  // An unknown or missing classroom falls back to the school's first one in name order; a school
  // without classrooms stores 0.
  const room = rooms.find((r) => r.gradeSectionIntId === gradeSectionIntId) ?? rooms[0];
  for (const s of students) {
    // The counter is shared with classrooms, enrolments, bookings and invoices, so a number is
    // handed out only once across these kinds.
    const id = area.nextId++;
    area.students.push({
      studentProfileIntId: id,
      schStudentIntId: id + 1_000_000,
      schoolIntId: account.schoolIntId,
      gradeSectionIntId: room?.gradeSectionIntId ?? 0,
      name: s.name ?? 'New student',
      emailId: s.emailId ?? '',
      studentPhoneNo: s.studentPhoneNo ? String(s.studentPhoneNo) : '',
      studDialcode: s.studDialCode ?? '65',
      dob: s.dob ?? '',
      gender: s.gender === 'M' ? 'M' : 'F',
      status: (STATUSES.includes(s.profileStatus ?? '') ? s.profileStatus : 'N') as DemoStudent['status'],
      enrollOn: utcText(new Date()).slice(0, 10),
      ...(s.branchIntId ? { branchIntId: s.branchIntId } : {}),
      parents: (s.parents ?? []).map((p) => ({
        name: '',
        emailId: p.emailId ?? '',
        phoneNo: p.phoneNo ? String(p.phoneNo) : '',
        dailCode: '65',
        relation: p.relation ?? '',
      })),
      rollNum: s.rollNum || `R${id}`,
    });
    // The fee option decides the course. Without one, or with an unknown one, the student is
    // stored but not enrolled.
    const fee = COURSE_FEES.find((f) => f.courseFeeId === courseFeeIntId);
    if (fee) {
      // Runs for 90 days from today and starts as PE; learnerBooking allows joining a class only
      // once this is PA.
      area.enrollments.push({
        studentCourseLinkIntId: area.nextId++,
        studProfileIntId: id,
        schoolIntId: account.schoolIntId,
        courseIntId: fee.courseIntId,
        courseFeeIntId: fee.courseFeeId,
        courseStartDate: utcText(new Date()).slice(0, 10),
        courseEndDate: utcText(new Date(Date.now() + 90 * 86_400_000)).slice(0, 10),
        createdOn: utcText(new Date()),
        studentName: s.name ?? '',
        invoiceStatus: 'PE',
      });
    }
  }
}

// ---- enrolments -------------------------------------------------------------------------------

/** An enrolment as the staff screens send it, with the classes to book under it. */
interface StaffEnrollmentEntry {
  studProfileIntId?: number;
  courseFeeIntId?: number;
  branchIntId?: number | null;
  courseStartDate?: string;
  courseEndDate?: string;
  bookings?: Array<{ scheduleId?: number }>;
}

/** Records an enrolment of a student of the caller's school and books its classes. */
function enrolStudent(
  req: DemoRequest,
  entry: StaffEnrollmentEntry | undefined,
  invoiceStatus: 'PE' | 'PA',
): boolean {
  const area = schoolArea(req.store);
  const account = me(req);
  const student = area.students.find((s) => s.studentProfileIntId === entry?.studProfileIntId);
  const fee = COURSE_FEES.find((f) => f.courseFeeId === entry?.courseFeeIntId);
  // False means that nothing has been stored. The tests come before the counter is raised, so a
  // failed call uses up no id either.
  if (!student || !fee) return false;
  if (isStaff(account) && student.schoolIntId !== account.schoolIntId) return false;
  // An empty date falls back to today in the same way as a missing one, and a full date-time is
  // cut to its day.
  const start = entry?.courseStartDate?.slice(0, 10) || utcText(new Date()).slice(0, 10);
  // The default end is counted from the chosen start and not from today: a start of 2025-01-01
  // gives 2025-04-01.
  const end =
    entry?.courseEndDate?.slice(0, 10) ||
    utcText(new Date(new Date(start).getTime() + 90 * 86_400_000)).slice(0, 10);
  const link: DemoEnrollment = {
    studentCourseLinkIntId: area.nextId++,
    studProfileIntId: student.studentProfileIntId,
    schoolIntId: student.schoolIntId,
    courseIntId: fee.courseIntId,
    courseFeeIntId: fee.courseFeeId,
    ...(entry?.branchIntId ? { branchIntId: entry.branchIntId } : {}),
    courseStartDate: start,
    courseEndDate: end,
    createdOn: utcText(new Date()),
    studentName: student.name,
    invoiceStatus,
  };
  // The bookings below carry this row's id, which is how enrollmentRecord and learnerBooking
  // connect the two later.
  area.enrollments.push(link);
  for (const booking of entry?.bookings ?? []) {
    // Only a session of the fee option's own course is booked. An unknown session, or one of
    // another course, is passed over, and the enrolment itself still stands.
    const s = area.schedules.find((x) => x.id === booking.scheduleId && x.courseId === fee.courseIntId);
    if (!s) continue;
    area.bookings.push({
      bookingId: area.nextId++,
      scheduleId: s.id,
      studProfileIntId: student.studentProfileIntId,
      studentCourseLinkId: link.studentCourseLinkIntId,
      schoolIntId: s.schoolIntId,
      status: 'B',
      bookedBy: account.emailId,
      createdOn: utcText(new Date()),
    });
  }
  return true;
}

function registerEnrollments(router: Router): void {
  router.get(`${CORE}/branches/list/:schoolIntId`, (req) =>
    ok({ branchList: BRANCHES.filter((b) => b.schoolIntId === Number(req.params['schoolIntId'])) }),
  );

  router.get(`${CORE}/courses/enrollment/filter`, (req) => {
    // Without a school in the query, the caller's first school is used.
    const schoolIntId = Number(req.query.get('schoolIntId')) || schoolIdsOf(me(req))[0];
    const courses = COURSES.filter((c) => c.schoolIntId === schoolIntId).map((c) => course(c.courseIntId)!);
    // Fee options name only their course, so they are narrowed to the school through its course
    // ids.
    const ids = new Set(courses.map((c) => c.courseId));
    return ok({
      result: {
        courses,
        courseFees: COURSE_FEES.filter((f) => ids.has(f.courseIntId)),
        branchs: BRANCHES.filter((b) => b.schoolIntId === schoolIntId),
      },
    });
  });

  router.get(`${CORE}/courses/enrollment/active`, (req) => {
    const area = schoolArea(req.store);
    const schoolIntId = Number(req.query.get('schoolIntId'));
    const profileId = Number(req.query.get('studProfileIntId'));
    // Active means not withdrawn: one past its end stays, so that the booking pages offer a new one.
    const list = area.enrollments.filter(
      (e) => e.schoolIntId === schoolIntId && e.studProfileIntId === profileId,
    );
    return ok({ enrollmentsList: list.map((e) => enrollmentRecord(area, e)) });
  });

  router.get(`${ADMIN}/courses/enrollment/list/:schoolIntId`, (req) => {
    const area = schoolArea(req.store);
    const key = req.query.get('searchKey');
    const start = req.query.get('startDate');
    const end = req.query.get('endDate');
    // The dates select by overlap, not by start: a course from 1 March to 30 May is found by a
    // search from 15 May to 30 June. Either bound may be missing. The school in the path also has
    // to be the caller's own, otherwise the list is empty. Newest enrolments come first, and
    // paging follows after sorting.
    const list = area.enrollments
      .filter(
        (e) => e.schoolIntId === Number(req.params['schoolIntId']) && e.schoolIntId === me(req).schoolIntId,
      )
      .filter((e) => matches(e.studentName, key))
      .filter(
        (e) =>
          (!start || e.courseEndDate >= start.slice(0, 10)) &&
          (!end || e.courseStartDate <= end.slice(0, 10)),
      )
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
    return ok({ enrollmentsList: page(list, req.query.get('pageNo')).map((e) => enrollmentRecord(area, e)) });
  });

  router.get(`${ADMIN}/courses/enrollment`, (req) => {
    const area = schoolArea(req.store);
    const profileId = Number(req.query.get('studentProfileIntId'));
    const list = area.enrollments.filter(
      (e) => e.studProfileIntId === profileId && e.schoolIntId === me(req).schoolIntId,
    );
    return ok({ enrollmentsList: page(list, req.query.get('pageNo')).map((e) => enrollmentRecord(area, e)) });
  });

  router.post(`${CORE}/courses/enrollment`, (req) => {
    const body = req.body as (StaffEnrollmentEntry & { enrollments?: StaffEnrollmentEntry[] }) | undefined;
    // Staff send a list of one enrolment with a message; the wizard sends the enrolment itself.
    const entry = body?.enrollments?.[0] ?? body;
    return enrolStudent(req, entry, 'PE') ? ok({}, 'STUDENT_ENROLL_SUCCESS') : refuse('COMMON_EXCEPTION');
  });

  // The family's purchases: its children's enrolments.
  router.get(`${PARENT}/course/enrollment`, (req) => {
    const area = schoolArea(req.store);
    // The other filters only narrow this set, so asking for the profile of another family's child
    // finds nothing.
    const own = new Set(familyProfileIds(me(req)));
    const asked = ids(req.query.get('studentProfileIds'));
    const schools = ids(req.query.get('schoolIntIds'));
    const status = req.query.get('status');
    // A date range takes the enrolments bought within it.
    const from = Date.parse(req.query.get('startDate') ?? '');
    const to = Date.parse(req.query.get('endDate') ?? '');
    // The range applies only when both bounds can be read; a single bound is ignored. With a
    // range, an enrolment without a readable creation time is left out, because comparisons with
    // NaN are false.
    const bought = (e: { createdOn?: string }) => {
      const on = Date.parse(e.createdOn ?? '');
      return Number.isNaN(from) || Number.isNaN(to) || (on >= from && on <= to);
    };
    const list = area.enrollments.filter(
      (e) =>
        own.has(e.studProfileIntId) &&
        (!asked.length || asked.includes(e.studProfileIntId)) &&
        (!schools.length || schools.includes(e.schoolIntId)) &&
        (!status || e.invoiceStatus === status) &&
        bought(e),
    );
    return ok({ enrollmentsList: page(list, req.query.get('pageNo')).map((e) => enrollmentRecord(area, e)) });
  });
}

/**
 * Turns "12,15,x" into 12 and 15. An empty text would give 0, which the positive check drops, so a
 * missing parameter ends as an empty list, which callers take as no filter.
 */
function ids(text: string | null): number[] {
  return (text ?? '')
    .split(',')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0);
}

// ---- schedules --------------------------------------------------------------------------------

/** Bounds sent as UTC texts; a missing or unreadable bound means the school's today. */
function window(req: DemoRequest, from: string, to: string): [number, number] {
  const f = Date.parse(req.query.get(from) ?? '');
  const t = Date.parse(req.query.get(to) ?? '');
  const now = new Date();
  // Each bound falls back on its own. Callers include the end itself, so one millisecond is taken
  // off to keep out a session that starts exactly at the next midnight.
  return [
    Number.isNaN(f) ? schoolInstant(now, 0).getTime() : f,
    Number.isNaN(t) ? schoolInstant(now, 1).getTime() - 1 : t,
  ];
}

/** The schedule-list script sends the device's wall-clock bounds marked "Z"; read them as local. */
function wallClockWindow(req: DemoRequest): [number, number] {
  // Date reads a date-time without a zone mark in the local time of the machine that runs this, so
  // dropping the Z changes which instant the text means.
  const local = (name: string) => new Date((req.query.get(name) ?? '').replace(/Z$/, '')).getTime();
  const f = local('fromDate');
  const t = local('toDate');
  // A missing start means now and a missing end seven days from now, each on its own.
  return [Number.isNaN(f) ? Date.now() : f, Number.isNaN(t) ? Date.now() + 7 * 86_400_000 : t];
}

/**
 * In milliseconds. Calendar windows, booking and cancelling all go by the start; the end of a
 * session plays no part.
 */
const startOf = (s: DemoSchedule) => new Date(s.classSettings.startDate).getTime();
/**
 * Kinds that go into the reminder list of a calendar and not among the class or course sessions.
 */
const REMINDER_TYPES = ['B', 'BR', 'H', 'S'];

function registerSchedules(router: Router): void {
  router.get(`${CORE}/schedule/list/all`, (req) => {
    const area = schoolArea(req.store);
    const [from, to] = wallClockWindow(req);
    const schoolIntId = Number(req.query.get('schoolIntId'));
    const courseIntId = Number(req.query.get('courseIntId'));
    // Events of the school come along; the app leaves out the ones that are no classes.
    const list = area.schedules.filter(
      (s) =>
        s.schoolIntId === schoolIntId &&
        (s.courseId === courseIntId || REMINDER_TYPES.includes(s.scheduleType)) &&
        startOf(s) >= from &&
        startOf(s) <= to,
    );
    return ok({ academyScheduleModels: list.map((s) => scheduleRecord(area, s)) });
  });

  router.get(`${CORE}/schedule/list`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    const [from, to] = window(req, 'fDate', 'tDate');
    const inWindow = area.schedules.filter((s) => startOf(s) >= from && startOf(s) <= to);
    // Both roles get the same three lists, chosen differently: staff by classroom and teacher,
    // families by their children's places, bookings and enrolments.
    const scheduleList = isStaff(account)
      ? staffDay(area, account, inWindow)
      : familyDay(area, account, inWindow);
    // Added only on request; otherwise the key is missing from the answer altogether.
    const common =
      req.query.get('isCommonData') === 'true'
        ? { scheduleCommonData: commonData(req, area, account.schoolIntId) }
        : {};
    return ok({ scheduleList, ...common });
  });

  // The booked classes of the series from this occurrence on, before a change of its days.
  router.get(`${CORE}/schedule/verify/:id`, (req) => {
    const area = schoolArea(req.store);
    const s = area.schedules.find((x) => x.id === Number(req.params['id']));
    if (!s) return refuse('COMMON_EXCEPTION');
    // The asked occurrence is part of the result, since its own start passes the test too.
    const later = area.schedules.filter(
      (x) => seriesKey(x.id) === seriesKey(s.id) && startOf(x) >= startOf(s),
    );
    // A session whose bookings are all cancelled does not count as booked.
    const bookedSchedules = later
      .filter((x) => area.bookings.some((b) => b.scheduleId === x.id && b.status !== 'C'))
      .map((x) => ({
        id: x.id,
        scheduleName: x.scheduleName,
        classSettings: { startDate: x.classSettings.startDate },
      }));
    return ok({ scheduleBookings: { bookedSchedules } });
  });

  router.get(`${CORE}/schedule/:id`, (req) => {
    const area = schoolArea(req.store);
    const s = area.schedules.find((x) => x.id === Number(req.params['id']));
    if (!s) return refuse('COMMON_EXCEPTION');
    const profileId = Number(req.query.get('studentProfileIntId')) || undefined;
    // Without a profile id the record stays free of any learner's booking. A cancelled booking is
    // not attached here either, though learnerBooking below may still use it to find the
    // enrolment.
    const booking = profileId
      ? area.bookings.find(
          (b) => b.scheduleId === s.id && b.studProfileIntId === profileId && b.status !== 'C',
        )
      : undefined;
    const withCourse =
      req.query.get('isCourseModelRequired') === 'true' && s.courseId
        ? { courseModel: course(s.courseId) }
        : {};
    // Later spreads win, so learnerBooking has to follow scheduleRecord: its allowClassJoining
    // replaces the one stored with the schedule.
    return ok({
      schedule: {
        ...scheduleRecord(area, s, booking),
        ...withCourse,
        schoolName: demoSchool(s.schoolIntId).schoolName,
        ...(profileId ? learnerBooking(area, s, profileId) : {}),
        staffs: staffsOf(req, s),
      },
    });
  });

  router.get(`${CORE}/booking/verify`, (req) => {
    const area = schoolArea(req.store);
    const asked = ids(req.query.get('scheduleIds'));
    // Ids that are not found are left out, so the answer can be shorter than the question, and it
    // follows the stored order and not the asked one.
    const list = area.schedules
      .filter((s) => asked.includes(s.id))
      .map((s) => ({ ...scheduleRecord(area, s), classBookingStatus: bookingStatus(area, s) }));
    return ok({ academyScheduleModels: list });
  });
}

/**
 * A learner's own view of a booked class: the enrolment the booking is under (none once it is
 * gone), and whether that enrolment is paid, which decides joining and checking in.
 */
function learnerBooking(area: SchoolArea, s: DemoSchedule, profileId: number) {
  const own = area.bookings.filter((b) => b.scheduleId === s.id && b.studProfileIntId === profileId);
  // A booking that still stands comes first; only when there is none does the first cancelled one
  // lead to the enrolment.
  const booking = own.find((b) => b.status !== 'C') ?? own[0];
  const link =
    booking && area.enrollments.find((e) => e.studentCourseLinkIntId === booking.studentCourseLinkId);
  // An empty object adds nothing to the answer, so the schedule's own allowClassJoining stays in
  // place.
  if (!link) return {};
  return {
    studentCourseLinkIntId: link.studentCourseLinkIntId,
    allowClassJoining: link.invoiceStatus === 'PA' ? 'Y' : 'N',
  };
}

/** The instructors of a class as the session pages show them. */
function staffsOf(req: DemoRequest, s: DemoSchedule) {
  const school = demoSchool(s.schoolIntId);
  // schoolTeachers does not hold account ids, so SCHOOL_TEACHERS translates each account's
  // userIntId before the comparison.
  return req.store.accounts
    .filter((a) => a.userType === 'T' && s.schoolTeachers.includes(SCHOOL_TEACHERS[a.userIntId]))
    .map((a) => ({ teacherName: a.name, userProfilePhoto: a.photo ?? '', schoolName: school.schoolName }));
}

/** "C" once a class has begun or is full; "O" while it can be booked. */
function bookingStatus(area: SchoolArea, s: DemoSchedule): 'C' | 'O' {
  // A missing or zero limit means that the class is never full. With a limit of 10, nine live
  // bookings leave it open and the tenth closes it.
  const full =
    !!s.classSettings.maxBookingsAllowed && bookedCount(area, s.id) >= s.classSettings.maxBookingsAllowed;
  // A class that starts at this very moment counts as begun.
  return full || startOf(s) <= Date.now() ? 'C' : 'O';
}

function staffDay(area: SchoolArea, account: DemoAccount, inWindow: DemoSchedule[]) {
  const ofSchool = inWindow.filter((s) => s.schoolIntId === account.schoolIntId);
  // Class sessions keep their classroom id as text, so the set holds texts too; a set of numbers
  // would match none of them.
  const rooms = new Set(staffClassrooms(area, account).map((c) => String(c.gradeSectionIntId)));
  // Course sessions are shown to a C account in full and to a teacher only when the teacher is one
  // of their instructors. Reminders go to all staff of the school.
  return {
    classScheduleList: ofSchool
      .filter((s) => s.scheduleType === 'CT' && rooms.has(s.gradeSectionIntId ?? ''))
      .map((s) => scheduleRecord(area, s)),
    courseScheduleList: ofSchool
      .filter((s) => s.scheduleType === 'G' || s.scheduleType === 'P')
      .filter(
        (s) => account.userType === 'C' || s.schoolTeachers.includes(SCHOOL_TEACHERS[account.userIntId]),
      )
      .map((s) => scheduleRecord(area, s)),
    reminderScheduleList: ofSchool
      .filter((s) => REMINDER_TYPES.includes(s.scheduleType))
      .map((s) => scheduleRecord(area, s)),
  };
}

function familyDay(area: SchoolArea, account: DemoAccount, inWindow: DemoSchedule[]) {
  const kids = kidsOfAccount(account.userIntId);
  // A child has a separate place, with its own profile id, at each school or classroom. This leads
  // from any of those profile ids back to the one child.
  const kidOfProfile = (profileId: number) =>
    kids.find((k) => k.places.some((p) => p.studentProfileIntId === profileId))?.kidIntId;
  const profiles = new Set(familyProfileIds(account));
  const ownBookings = area.bookings.filter((b) => profiles.has(b.studProfileIntId));
  const enrolled = area.enrollments.filter((e) => profiles.has(e.studProfileIntId));
  const bookingEntry = (b: DemoBooking) => ({
    kidIntId: kidOfProfile(b.studProfileIntId),
    status: b.status,
    bookingId: b.bookingId,
  });
  const courses = inWindow
    .filter((s) => s.scheduleType === 'G' || s.scheduleType === 'P')
    .map((s) => {
      // Cancelled bookings stay in on purpose of the steps below: they keep the class visible to
      // the family, and they stop the child from being offered a second booking where the old one
      // can be booked again.
      const booked = ownBookings.filter((b) => b.scheduleId === s.id);
      const live = booked.filter((b) => b.status !== 'C');
      const cancelled = booked.filter((b) => b.status === 'C');
      // A child enrolled in the course who holds no booking of it can still book an open group class.
      const canBook =
        s.scheduleType === 'G' && s.status !== 'CA' && startOf(s) > Date.now()
          ? enrolled
              .filter(
                (e) =>
                  e.courseIntId === s.courseId &&
                  !booked.some((b) => b.studProfileIntId === e.studProfileIntId),
              )
              .map((e) => kidOfProfile(e.studProfileIntId))
          : [];
      // The sets drop repeats, so a child with two enrolments in the course appears once. The
      // filter at the end removes sessions that no child of the family has booked or could book.
      return {
        ...scheduleRecord(area, s),
        // A cancelled booking still shows, marked so.
        bookedCoursedStudents: [...new Set(booked.map((b) => kidOfProfile(b.studProfileIntId)))],
        enrolledCourseStudents: [...new Set(canBook)],
        checkedInKidIntIds: live
          .filter((b) => b.status === 'CKIN')
          .map((b) => String(kidOfProfile(b.studProfileIntId))),
        schedulesBooked: live.map(bookingEntry),
        ...(cancelled.length ? { schedulesCancelled: booked.map(bookingEntry) } : {}),
      };
    })
    .filter((s) => s.bookedCoursedStudents.length || s.enrolledCourseStudents.length);
  // A class session is shown when a child sits in its classroom, and a reminder when a child
  // attends its school; neither needs a booking. Classroom ids are turned into text to match the
  // schedule's.
  return {
    classScheduleList: inWindow
      .filter((s) => s.scheduleType === 'CT')
      .map((s) => ({
        ...scheduleRecord(area, s),
        classStudents: kids
          .filter((k) => k.places.some((p) => String(p.gradeSectionIntId) === s.gradeSectionIntId))
          .map((k) => k.kidIntId),
      }))
      .filter((s) => s.classStudents.length),
    courseScheduleList: courses,
    reminderScheduleList: inWindow
      .filter(
        (s) =>
          REMINDER_TYPES.includes(s.scheduleType) &&
          kids.some((k) => k.places.some((p) => p.schoolIntId === s.schoolIntId)),
      )
      .map((s) => scheduleRecord(area, s)),
  };
}

function commonData(req: DemoRequest, area: SchoolArea, schoolIntId: number) {
  // Everything here is limited to one school, with details nested under their owners: rooms under
  // branches, classes under classrooms and fee options under courses.
  return {
    branchList: BRANCHES.filter((b) => b.schoolIntId === schoolIntId).map((b) => ({
      ...b,
      branchRooms: BRANCH_ROOMS[b.branchIntId] ?? [],
    })),
    gradeSections: classroomsOf(area, schoolIntId).map((c) => ({
      ...c,
      totalStudent: c.totalStudentCount,
      classes: CLASSROOM_CLASSES.filter((k) => k.gradeSectionIntId === c.gradeSectionIntId),
    })),
    courses: COURSES.filter((c) => c.schoolIntId === schoolIntId).map((c) => ({
      ...course(c.courseIntId),
      fees: COURSE_FEES.filter((f) => f.courseIntId === c.courseIntId),
    })),
    ...editorPickLists(req.store.accounts, schoolIntId, SCHOOL_TEACHERS),
  };
}

// ---- bookings ---------------------------------------------------------------------------------

function registerBookings(router: Router): void {
  router.post(`${CORE}/booking`, (req) => {
    const account = me(req);
    const area = schoolArea(req.store);
    const profileId = Number(req.query.get('studentProfileIntId'));
    const body = req.body as
      { bookings?: Array<{ studentCourseLinkId?: number; scheduleId?: number }> } | undefined;
    const entries = body?.bookings ?? [];
    if (!entries.length) return refuse('COMMON_EXCEPTION');
    // Staff pass this test, while a family may book only for one of its own children.
    if (!isStaff(account) && !familyProfileIds(account).includes(profileId))
      return refuse('USER_NOT_ALLOWED');
    // New bookings are gathered here and stored only after the last entry has passed, so one
    // refused entry means that none is booked. Ids already taken from the counter are not given
    // back.
    const made: DemoBooking[] = [];
    for (const entry of entries) {
      const s = area.schedules.find((x) => x.id === entry.scheduleId);
      const link = area.enrollments.find(
        (e) => e.studentCourseLinkIntId === entry.studentCourseLinkId && e.studProfileIntId === profileId,
      );
      // The enrolment has to belong to this student and to the course of the session, which also
      // keeps out sessions without a course.
      if (!s || !link || s.courseId !== link.courseIntId) return refuse('BOOKING_NOT_ALLOWED');
      // Only a booking that still stands blocks a new one; a cancelled one does not.
      if (
        area.bookings.some(
          (b) => b.scheduleId === s.id && b.studProfileIntId === profileId && b.status !== 'C',
        )
      )
        return refuse('BOOKING_NOT_ALLOWED');
      // C covers a full class as well as one that has begun, so both end in this refusal.
      if (bookingStatus(area, s) === 'C') return refuse('MAX_BOOKINGS_REACHED');
      made.push({
        bookingId: area.nextId++,
        scheduleId: s.id,
        studProfileIntId: profileId,
        studentCourseLinkId: link.studentCourseLinkIntId,
        schoolIntId: s.schoolIntId,
        status: 'B',
        bookedBy: account.emailId,
        createdOn: utcText(new Date()),
      });
    }
    // Added before the count below is made, so an enrolment with 3 live bookings that gains 2
    // reports 5 on both new records.
    area.bookings.push(...made);
    // Each new booking counts the classes its enrolment holds now, for the package's use.
    const held = (linkId: number) =>
      area.bookings.filter((b) => b.studentCourseLinkId === linkId && b.status !== 'C').length;
    return ok(
      {
        bookingModels: made.map((b) => ({
          ...bookingRecord(area, b),
          bookingCount: held(b.studentCourseLinkId),
        })),
      },
      'CLASS_BOOKED_SUCCESSFULLY',
    );
  });

  router.put(`${CORE}/booking/cancel`, (req) => {
    const area = schoolArea(req.store);
    const body = req.body as { bookingId?: number } | undefined;
    const booking = ownBooking(req, area, body?.bookingId);
    // Only status B can be cancelled, which rules out a learner who is checked in or marked absent
    // and a booking that is already cancelled.
    if (!booking || booking.status !== 'B') return refuse('CLASS_CANCEL_NOT_ALLOWED');
    const s = area.schedules.find((x) => x.id === booking.scheduleId);
    const hours = s?.classSettings.cancellationPeriod ?? 0;
    // The window closes the given hours before the start: with a period of 24 and a start on
    // Friday at 10:00, cancelling works until just before Thursday 10:00. Without a period it
    // works until the class begins.
    if (!s || startOf(s) - hours * 3_600_000 <= Date.now()) return refuse('CLASS_CANCEL_NOT_ALLOWED');
    // The row stays, so that rebooking can find it, and its place is free at once because
    // bookedCount skips C.
    booking.status = 'C';
    return ok({ bookingModels: [bookingRecord(area, booking)] }, 'BOOKING_CANCEL_SUCCESSFULLY');
  });

  router.put(`${CORE}/booking/rebook`, (req) => {
    const area = schoolArea(req.store);
    const body = req.body as { bookingId?: number } | undefined;
    const booking = ownBooking(req, area, body?.bookingId);
    const s = booking && area.schedules.find((x) => x.id === booking.scheduleId);
    // The place may have been taken in the meantime, so the limit and the start are checked again.
    // The booking itself is still C at this point and does not count against the limit.
    if (!booking || booking.status !== 'C' || !s || bookingStatus(area, s) === 'C')
      return refuse('BOOKING_NOT_ALLOWED');
    // The same row comes back to life, with its old id and under the same enrolment.
    booking.status = 'B';
    return ok({ bookingModels: [bookingRecord(area, booking)] }, 'CLASS_REBOOK_SUCCESS');
  });

  router.get(`${ADMIN}/booking/list/:scheduleId`, (req) => {
    const area = schoolArea(req.store);
    const list = area.bookings.filter(
      (b) => b.scheduleId === Number(req.params['scheduleId']) && b.schoolIntId === me(req).schoolIntId,
    );
    const records = list.map((b) => bookingRecord(area, b));
    // The same records go out under two names.
    return ok({ bookingModels: records, bookings: records });
  });

  router.get(`${ADMIN}/booking`, (req) => {
    const area = schoolArea(req.store);
    const profileId = Number(req.query.get('studentProfileIntId'));
    const list = area.bookings.filter(
      (b) => b.studProfileIntId === profileId && b.schoolIntId === me(req).schoolIntId,
    );
    return ok({ bookingModels: page(list, req.query.get('pageNo')).map((b) => bookingRecord(area, b)) });
  });

  router.get(`${PARENT}/course/bookings/list`, (req) => {
    const area = schoolArea(req.store);
    const own = new Set(familyProfileIds(me(req)));
    const asked = ids(req.query.get('studProfileIds'));
    const schools = ids(req.query.get('schoolIntIds'));
    const from = Date.parse(req.query.get('startDate') ?? '');
    const to = Date.parse(req.query.get('endDate') ?? '');
    // The range goes by the start of the session and not by the day of booking, and each bound
    // works alone, unlike in the family's enrolment list. A booking whose session is not found is
    // left out.
    const list = area.bookings.filter((b) => {
      const s = area.schedules.find((x) => x.id === b.scheduleId);
      return (
        !!s &&
        own.has(b.studProfileIntId) &&
        (!asked.length || asked.includes(b.studProfileIntId)) &&
        (!schools.length || schools.includes(b.schoolIntId)) &&
        (Number.isNaN(from) || startOf(s) >= from) &&
        (Number.isNaN(to) || startOf(s) <= to)
      );
    });
    return ok({ bookingModels: list.map((b) => bookingRecord(area, b)) });
  });

  router.get(`${PARENT}/course/bookings/:schoolIntId`, (req) => {
    const area = schoolArea(req.store);
    const own = new Set(familyProfileIds(me(req)));
    const link = Number(req.query.get('studentCourseLinkId'));
    // Cancelled bookings are included; their status tells them apart. All three conditions have to
    // hold, so the enrolment id of another family gives an empty list.
    const list = area.bookings.filter(
      (b) =>
        b.studentCourseLinkId === link &&
        b.schoolIntId === Number(req.params['schoolIntId']) &&
        own.has(b.studProfileIntId),
    );
    return ok({ bookingModels: list.map((b) => bookingRecord(area, b)) });
  });
}

/** A booking the user may change: staff of its school, or the family of its student. */
function ownBooking(
  req: DemoRequest,
  area: SchoolArea,
  bookingId: number | undefined,
): DemoBooking | undefined {
  const account = me(req);
  const booking = area.bookings.find((b) => b.bookingId === bookingId);
  if (!booking) return undefined;
  // A booking the caller may not change gives undefined, just like an unknown one, so the routes
  // answer both in the same way.
  const allowed = isStaff(account)
    ? booking.schoolIntId === account.schoolIntId
    : familyProfileIds(account).includes(booking.studProfileIntId);
  return allowed ? booking : undefined;
}

// ---- invoices ---------------------------------------------------------------------------------

function registerInvoices(router: Router): void {
  router.get(`${ADMIN}/school/invoices/items/:schoolIntId`, (req) =>
    ok({ result: { invoiceItems: INVOICE_ITEMS[Number(req.params['schoolIntId'])] ?? [] } }),
  );

  router.get(`${ADMIN}/school/invoices/settings`, (req) => {
    const schoolIntId = me(req).schoolIntId;
    // The answer depends on the school: only 103 has a payment channel, and only 102 has the
    // account status P. bankAccountDetails is a list written as JSON text, so it has to be parsed.
    return ok({
      merchantPaymentInstruments: schoolIntId === 103 ? [{ channel: 'SC', name: 'Card' }] : [],
      school: {
        accountVerifyStatus: schoolIntId === 102 ? 'P' : 'V',
        bankAccountDetails: JSON.stringify([
          { bankId: `DBS-${schoolIntId}`, accountVerifyStatus: schoolIntId === 102 ? 'P' : 'V' },
        ]),
      },
    });
  });

  router.post(`${ADMIN}/school/invoices/course`, (req) => {
    const body = req.body as
      | {
          studentProfileIntId?: number;
          studProfileIntId?: number;
          studProfileIntIds?: number[];
          total?: number | string;
          invoiceName?: string;
          courseInvoiceLinkModels?: StaffEnrollmentEntry[];
        }
      | undefined;
    const area = schoolArea(req.store);
    // The student may be named in three ways, and the first one present in this order is used; of
    // a list only the first id counts.
    const id = body?.studProfileIntIds?.[0] ?? body?.studentProfileIntId ?? body?.studProfileIntId;
    const student = area.students.find(
      (s) => s.studentProfileIntId === id && s.schoolIntId === me(req).schoolIntId,
    );
    if (!student) return refuse('COMMON_EXCEPTION');
    // The invoice carries the enrolment: its course links become enrolments with their classes.
    for (const link of body?.courseInvoiceLinkModels ?? []) enrolStudent(req, link, 'PE');
    // Put in front of the older invoices. A missing or unreadable total becomes 0, an empty name
    // gets the default, and the due date is 14 days from today.
    area.invoices.unshift({
      invoiceIntId: area.nextId++,
      schoolIntId: student.schoolIntId,
      studentProfileIntId: student.studentProfileIntId,
      studentName: student.name,
      invoiceName: body?.invoiceName || 'Course invoice',
      total: Number(body?.total) || 0,
      createdOn: utcText(new Date()),
      dueDate: utcText(new Date(Date.now() + 14 * 86_400_000)).slice(0, 10),
      paymentStatus: 'PE',
      type: 'I',
      recurringType: 'F',
    });
    return ok({}, 'COURSE_INVOICE_ADDED_SUCCESSFULLY');
  });

  // One student's invoices.
  router.get(`${ADMIN}/school/invoices`, (req) => {
    const profileId = Number(req.query.get('studentProfileIntId'));
    return ok({ invoicesList: schoolInvoices(req).filter((i) => i.studentProfileIntId === profileId) });
  });
}

/** The demo families' invoices from the user sync, with the student they are for. */
function familyInvoices(req: DemoRequest) {
  const area = schoolArea(req.store);
  return syncArea(req.store).invoices.map(({ kidIntId, ...invoice }) => {
    // A synced invoice names a child and a school. A child at two schools has a profile at each,
    // so the place at the invoice's own school decides which student it belongs to.
    const place = KIDS.find((k) => k.kidIntId === kidIntId)?.places.find(
      (p) => p.schoolIntId === invoice.schoolIntId,
    );
    const student = area.students.find((s) => s.studentProfileIntId === place?.studentProfileIntId);
    // An invoice without a matching student is kept, with profile id 0 and an empty name.
    return {
      ...invoice,
      kidIntId,
      studentProfileIntId: student?.studentProfileIntId ?? 0,
      studentName: student?.name ?? '',
      paymentStatus: 'PE' as const,
      type: 'I' as const,
      recurringType: 'F',
    };
  });
}

/** A school's invoices: the families' and the other students', newest first. */
function schoolInvoices(req: DemoRequest) {
  const schoolIntId = me(req).schoolIntId;
  // Spreading both sources into a new array lets the sort run without touching the stored lists.
  // createdOn is compared as text, later texts first.
  return [...familyInvoices(req), ...schoolArea(req.store).invoices]
    .filter((i) => i.schoolIntId === schoolIntId)
    .sort((a, b) => b.createdOn.localeCompare(a.createdOn));
}
