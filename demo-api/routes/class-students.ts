/*
 * Lets staff list their school's students, move one student into or out of a classroom, and list a
 * classroom with each student's newest diary entry. The handlers first resolve the caller through
 * staff, then keep to students of that account's school. Both lists read the store's school area,
 * and a move writes gradeSectionIntId on the student record found there. Lists go out through the
 * page helper, with a count taken before the cut.
 */
import { DemoAccount } from '../fixtures/accounts';
import { rosterByPlace } from '../fixtures/classmates';
import { DemoStudent, schoolArea, SchoolArea } from '../fixtures/school';
import { syncArea } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';

const API = '/tuvora/api';
const ADMIN = `${API}/m/admin`;
const TEACHER = `${API}/m/teacher`;
const PAGE_SIZE = 20;

/**
 * A classroom's students with their latest diary entry, the school's students as the manage
 * dialog lists them, and moving one student into or out of a classroom.
 */
export function registerClassStudents(router: Router): void {
  for (const base of [ADMIN, TEACHER]) {
    router.get(`${base}/students/profile/:schoolIntId`, (req) => {
      const account = staff(req);
      const schoolIntId = Number(req.params['schoolIntId']);
      // A path id that is not a number becomes NaN, which equals nothing, so it is refused like
      // another school's id.
      if (!account || schoolIntId !== account.schoolIntId) return refuse('USER_NOT_ALLOWED');
      const area = schoolArea(req.store);
      // The room does not narrow this list; it only decides in profileRow which rows carry a
      // classroom id.
      const room = Number(req.query.get('gradeSectionIntId'));
      const key = req.query.get('searchKey')?.trim().toLowerCase();
      // The filter builds a new array, so sorting by name leaves the stored order of the students
      // alone.
      const list = area.students
        .filter((s) => s.schoolIntId === schoolIntId && (!key || s.name.toLowerCase().includes(key)))
        .sort((a, b) => a.name.localeCompare(b.name));
      // The count covers all matches, not the page: 45 matches give 5 rows on page 3 and still a
      // count of 45.
      return ok({
        studentList: page(list, req.query.get('pageNo')).map((s) => profileRow(s, room)),
        count: list.length,
      });
    });

    router.put(`${base}/students/classroom/:place`, (req) => {
      const account = staff(req);
      if (!account) return refuse('USER_NOT_ALLOWED');
      const area = schoolArea(req.store);
      const profileId = Number(req.query.get('studProfileIntId'));
      const student = area.students.find(
        (s) => s.studentProfileIntId === profileId && s.schoolIntId === account.schoolIntId,
      );
      const body = req.body as { addedClassroom?: unknown; removeClassroom?: unknown } | undefined;
      // Only the first id of each list is read, so one call moves one student to or from one
      // classroom.
      const added = firstId(body?.addedClassroom);
      const removed = firstId(body?.removeClassroom);
      // Exactly one of the two ids must be present. With both or neither the two comparisons come
      // out equal and the call is refused, which is also why roomId below is always a number.
      if (!student || (added === undefined) === (removed === undefined)) return refuse('USER_NOT_ALLOWED');
      const roomId = (added ?? removed)!;
      if (!ownRoom(area, account, roomId)) return refuse('USER_NOT_ALLOWED');
      if (added !== undefined) {
        // A student holds a single classroom id, so adding replaces whichever classroom was set
        // before.
        student.gradeSectionIntId = added;
        return ok({}, 'STUDENT_ADDED_CLASSROOM_SUCCESSFULLY');
      }
      // Taking out needs the student's place in that very classroom.
      if (student.gradeSectionIntId !== removed || Number(req.params['place']) !== student.schStudentIntId) {
        return refuse('USER_NOT_ALLOWED');
      }
      // Zero means no classroom; the student stays in the school's list and can be added again.
      student.gradeSectionIntId = 0;
      return ok({}, 'STUDENT_REMOVED_CLASSROOM_SUCCESSFULLY');
    });

    router.get(`${base}/students/:gradeSectionIntId`, (req) => {
      const account = staff(req);
      if (!account) return refuse('USER_NOT_ALLOWED');
      const area = schoolArea(req.store);
      const room = Number(req.params['gradeSectionIntId']);
      // An unknown classroom or one of another school gives an empty list with a count of 0, not a
      // refusal.
      const list = area.students.filter(
        (s) => s.gradeSectionIntId === room && s.schoolIntId === account.schoolIntId,
      );
      return ok({
        studentList: page(list, req.query.get('pageNo')).map((s) => classStudent(req, s)),
        count: list.length,
      });
    });
  }
}

function staff(req: DemoRequest): DemoAccount | undefined {
  const account = req.session && req.store.account(req.session.userId);
  return account && (account.userType === 'C' || account.userType === 'T') ? account : undefined;
}

function page<T>(list: T[], pageNo: string | null): T[] {
  // Pages count from 1. A missing, non-numeric, zero or negative number falls back to page 1; page
  // 2 takes rows 20 to 39, and a page past the end is empty.
  const n = Math.max(1, Number(pageNo) || 1);
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

function firstId(value: unknown): number | undefined {
  // Ids are not converted: ["12"] and an empty array both read as no id.
  return Array.isArray(value) && typeof value[0] === 'number' ? value[0] : undefined;
}

function ownRoom(area: SchoolArea, account: DemoAccount, gradeSectionIntId: number): boolean {
  return area.classrooms.some(
    (c) => c.gradeSectionIntId === gradeSectionIntId && c.schoolIntId === account.schoolIntId,
  );
}

/** A school's student as the manage dialog lists it: its classroom only when it is this one. */
function profileRow(s: DemoStudent, room: number) {
  return {
    studentProfileIntId: s.studentProfileIntId,
    schStudentIntId: s.schStudentIntId,
    name: s.name,
    ...(s.photo ? { studPhoto: s.photo } : {}),
    status: s.status,
    ...(s.gradeSectionIntId === room ? { gradeSectionIntId: room } : {}),
  };
}

/** A classroom's student with the newest diary entry of its place. */
function classStudent(req: DemoRequest, s: DemoStudent) {
  // Date and time are compared as one text, descending, so the first element is the newest.
  // Without entries it is undefined and the row has no activity key.
  const latest = syncArea(req.store)
    .activities.filter((a) => a.schStudentIntId === s.schStudentIntId)
    .sort((a, b) =>
      `${b.messageDate} ${b.messageTime}`.localeCompare(`${a.messageDate} ${a.messageTime}`),
    )[0];
  // A place that the roster does not know falls back to the student profile id, so kidId is still
  // filled.
  const kidId = rosterByPlace(s.schStudentIntId)?.kidIntId ?? s.studentProfileIntId;
  return {
    studentProfileIntId: s.studentProfileIntId,
    schStudentIntId: s.schStudentIntId,
    gradeSectionIntId: s.gradeSectionIntId,
    kidId,
    kidName: s.name,
    name: s.name,
    photo: s.photo ?? '',
    ...(latest
      ? {
          activity: {
            messageIntId: latest.messageIntId,
            type: latest.type,
            subType: latest.subType,
            messageDate: latest.messageDate,
            messageTime: latest.messageTime,
            message: latest.message,
          },
        }
      : {}),
    schools: [
      {
        schoolIntId: s.schoolIntId,
        schoolStudents: [{ schStudentIntId: s.schStudentIntId, gradeSectionIntId: s.gradeSectionIntId }],
        schoolStudentProfiles: [{ studentProfileIntId: s.studentProfileIntId }],
        gradeSections: [{ gradeSectionIntId: s.gradeSectionIntId }],
      },
    ],
  };
}
