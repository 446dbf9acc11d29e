/*
 * Shows and changes the attendance of one classroom for staff of its school. Each handler starts
 * with staffClassroom, which yields either a refusal to return at once or the account and
 * classroom to work with. Reading folds the activities of the sync area into one map per student
 * and day. Check-ins and check-outs are saved through recordActivities, and a removal takes
 * entries out of the sync area that the reading uses.
 */
import { roster, RosterStudent } from '../fixtures/classmates';
import { CLASSROOMS, DemoActivity, localDate, syncArea } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { isStaff, recordActivities, signedIn } from './activity';

const ADMIN = '/tuvora/api/m/admin';
/**
 * The padded form matters because days are compared as plain text further down.
 */
const DATE = /^\d{4}-\d\d-\d\d$/;

type DayKey = 'CKIN' | 'CKOUT' | 'TEMP' | 'ABSENT' | 'LEAVE';

/** What a list hands out of an entry. */
function listed({ kidIntId: _kid, seeded: _seeded, ...entry }: DemoActivity): Record<string, unknown> {
  return entry;
}

function leaveCovers(entry: DemoActivity, day: string): boolean {
  // Without an end date the leave covers its first day only. Both ends count: a leave from the 4th
  // to the 6th covers the 4th, 5th and 6th.
  const end = (entry as DemoActivity & { leaveEndDate?: string }).leaveEndDate ?? entry.messageDate;
  return entry.messageDate <= day && day <= end;
}

/** The key under which an entry of the day shows; an absent check-in is the absent mark. */
function dayKey(entry: DemoActivity): DayKey | undefined {
  // An absence is stored as a check-in with subType A, so it must be told apart here or it would
  // show as a present student.
  if (entry.type === 'CKIN') return entry.subType === 'A' ? 'ABSENT' : 'CKIN';
  if (entry.type === 'CKOUT' || entry.type === 'TEMP') return entry.type;
  return undefined;
}

/** The student's records of the day, the latest of each kind; none at all when there are none. */
function dayMap(entries: DemoActivity[], student: RosterStudent, day: string) {
  const map: Partial<Record<DayKey, Record<string, unknown>>> = {};
  // Ascending ids let a later entry overwrite an earlier one under the same key: of check-ins 7
  // and 9, number 9 stays.
  const own = entries
    .filter((e) => e.schStudentIntId === student.place.schStudentIntId)
    .sort((a, b) => a.messageIntId - b.messageIntId);
  for (const entry of own) {
    // Leave is tested before the date check, since a leave that began on an earlier day would
    // otherwise be skipped.
    if (entry.type === 'LEAVE' && leaveCovers(entry, day)) map.LEAVE = listed(entry);
    if (entry.messageDate !== day) continue;
    const key = dayKey(entry);
    if (key) map[key] = listed(entry);
  }
  // Undefined instead of an empty map lets the list leave the attendance key out for that student.
  return Object.keys(map).length ? map : undefined;
}

/** The classroom of the path when the signed-in staff member's school holds it. */
function staffClassroom(req: DemoRequest) {
  const account = signedIn(req);
  if (!account) return { refusal: refuse('USER_SESSION_INVALID', 401) };
  const classroom = CLASSROOMS.find((c) => String(c.gradeSectionIntId) === req.params['gradeSectionIntId']);
  // An unknown classroom and one of another school get the same 403, while a missing sign-in gets
  // 401.
  if (!isStaff(account) || !classroom || classroom.schoolIntId !== account.schoolIntId) {
    return { refusal: refuse('USER_NOT_ALLOWED', 403) };
  }
  return { account, classroom };
}

/** Classroom attendance: the day's records of each student, check-ins and check-outs, removals. */
export function registerClassroomAttendance(router: Router): void {
  router.get(`${ADMIN}/classroom/attendance/:gradeSectionIntId`, (req) => {
    const found = staffClassroom(req);
    if ('refusal' in found) return found.refusal;
    const asked = req.query.get('fDate') ?? '';
    // A missing or malformed date falls back to today.
    const day = DATE.test(asked) ? asked : localDate(new Date());
    const entries = syncArea(req.store).activities;
    const studentList = roster()
      .filter((s) => s.place.gradeSectionIntId === found.classroom.gradeSectionIntId)
      .map((s) => {
        const map = dayMap(entries, s, day);
        return {
          schStudentIntId: s.place.schStudentIntId,
          name: s.kidName,
          kidName: s.kidName,
          studPhoto: s.photo ?? '',
          gradeSectionIntId: s.place.gradeSectionIntId,
          ...(map ? { studentClassroomAttendance: map } : {}),
        };
      });
    return ok({ studentList });
  });

  router.post(`${ADMIN}/classroom/attendance/:gradeSectionIntId`, (req) => {
    const found = staffClassroom(req);
    if ('refusal' in found) return found.refusal;
    const type = (req.body as { activity?: { type?: unknown } } | null)?.activity?.type;
    // Other kinds, such as TEMP and LEAVE, are turned away before anything is recorded; an absent
    // mark passes because its type is CKIN.
    if (type !== 'CKIN' && type !== 'CKOUT') return refuse('COMMON_EXCEPTION');
    const result = recordActivities(req.store, found.account, found.classroom.gradeSectionIntId, req.body);
    if ('refusal' in result) return result.refusal;
    return ok({ activities: result.saved.map(listed) });
  });

  router.delete(`${ADMIN}/classroom/attendance/:gradeSectionIntId`, (req) => {
    const found = staffClassroom(req);
    if ('refusal' in found) return found.refusal;
    // The parameter is repeated once per entry, and its key must be spelled exactly like this.
    const ids = req.query.getAll('activityIntd').map(Number);
    const area = syncArea(req.store);
    const gone = area.activities.filter(
      (a) => ids.includes(a.messageIntId) && a.gradeSectionIntId === found.classroom.gradeSectionIntId,
    );
    // Removal is all or nothing. If one of three ids belongs to another classroom, only two
    // entries match and nothing is deleted; an id sent twice fails the same way, as its entry
    // matches once.
    if (!ids.length || gone.length !== ids.length) return refuse('IS_NOT_EXISTS', 404);
    area.activities = area.activities.filter((a) => !gone.includes(a));
    return ok({}, 'ACTIVITY_DELETE_SUCCESS');
  });
}
