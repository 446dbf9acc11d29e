/*
 * Builds the one record a signed-in user's app syncs from, shaped by the account type. Staff get
 * their school with its classrooms and courses plus their own attendance of today; parents and
 * students get a record per child. Each child's places are grouped by school, and the child's
 * activities, enrollments and invoices are picked from the sync area by kidIntId. A single instant
 * is handed down from userSync, so the parts agree on which day is today.
 */
import { DemoAccount } from '../fixtures/accounts';
import { school as demoSchool } from '../fixtures/schools';
import {
  CLASSROOMS,
  COURSES,
  DemoActivity,
  DemoKid,
  DemoPlace,
  kidsOfAccount,
  localDate,
  SCHOOL_SETTINGS,
  syncArea,
  SyncArea,
} from '../fixtures/sync';
import { ok, refuse, Router } from '../http';
import { Store } from '../store';
import { childView } from './child-profile';

const CORE = '/tuvora/api/m/core';

/** The user sync: the staff's schools and own attendance of the day, the families' children. */
export function registerCoreSync(router: Router): void {
  router.get(`${CORE}/user/sync`, (req) => {
    const account = req.session && req.store.account(req.session.userId);
    if (!account) return refuse('USER_SESSION_INVALID', 401);
    return ok({ user: userSync(req.store, account) });
  });
}

/**
 * The instant can be passed in, which fixes what counts as today; the route leaves it at the
 * current time.
 */
export function userSync(store: Store, account: DemoAccount, now = new Date()): Record<string, unknown> {
  const area = syncArea(store, now);
  const base = { type: account.userType, name: account.name, photo: account.photo };
  switch (account.userType) {
    case 'C':
      return {
        ...base,
        schools: [staffSchool(account.schoolIntId)],
        totalStudentCount: SCHOOL_SETTINGS[account.schoolIntId]?.totalStudentCount ?? 0,
        attendances: todaysAttendances(area, account, now),
        department: account.userRole,
      };
    case 'T':
      return {
        ...base,
        schools: [staffSchool(account.schoolIntId)],
        attendances: todaysAttendances(area, account, now),
      };
    case 'P':
    case 'S': {
      // Parent edits are laid over the child before the record is built, so a changed name or
      // photo also reaches the student profiles inside each school.
      const kids = kidsOfAccount(account.userIntId).map((kid) => kidRecord(area, childView(store, kid), now));
      // The photo here overrides the one from base. A student without an account photo gets the
      // first child record's photo, while a parent without one gets an empty text.
      return { ...base, photo: account.photo || (account.userType === 'S' ? kids[0]?.['photo'] : ''), kids };
    }
    default:
      // Other account types get just type, name and photo, without schools or children.
      return base;
  }
}

function schoolBase(schoolIntId: number) {
  const s = demoSchool(schoolIntId);
  // The school must have an entry in SCHOOL_SETTINGS, because reading the currency of a missing
  // one throws.
  const settings = SCHOOL_SETTINGS[schoolIntId];
  return {
    schoolIntId: s.schoolIntId,
    schoolName: s.schoolName,
    logo: s.logo,
    edType: s.edType,
    ...(s.edSubType ? { edSubType: s.edSubType } : {}),
    ...(s.academySubType ? { academySubType: s.academySubType } : {}),
    currency: settings.currency,
    countryCode: settings.dialCode,
  };
}

function gradeSection(gradeSectionIntId: number) {
  // The id must belong to a known classroom; otherwise the reads below throw. The gradeCode joins
  // grade and section without a separator, so grade 5 and section B give 5B.
  const c = CLASSROOMS.find((room) => room.gradeSectionIntId === gradeSectionIntId)!;
  return {
    gradeSectionIntId: c.gradeSectionIntId,
    schoolIntId: c.schoolIntId,
    grade: c.grade,
    section: c.section,
    gradeCode: `${c.grade}${c.section}`,
    totalStudentCount: c.totalStudentCount,
  };
}

function staffSchool(schoolIntId: number) {
  const settings = SCHOOL_SETTINGS[schoolIntId];
  return {
    ...schoolBase(schoolIntId),
    gradeSections: CLASSROOMS.filter((c) => c.schoolIntId === schoolIntId).map((c) =>
      gradeSection(c.gradeSectionIntId),
    ),
    courses: COURSES.filter((c) => c.schoolIntId === schoolIntId).map(
      ({ courseIntId, courseName, courseImages }) => ({
        // The course record's own key, as the course calls give it.
        courseId: courseIntId,
        courseIntId,
        courseName,
        courseImages,
      }),
    ),
    allowStaffCheckinAndCheckout: settings.allowStaffCheckinAndCheckout,
    allowStaffToApplyLeave: settings.allowStaffToApplyLeave,
  };
}

function kidSchool(kid: DemoKid, places: DemoPlace[]) {
  // The places must be non-empty and all of one school, since the first one decides the settings
  // and school data. The grouping in kidRecord ensures both.
  const settings = SCHOOL_SETTINGS[places[0].schoolIntId];
  // Two places that share a studentProfileIntId give two schoolStudents but one
  // schoolStudentProfiles row, because the Map keeps one value per profile id.
  return {
    ...schoolBase(places[0].schoolIntId),
    gradeSections: places.map((p) => gradeSection(p.gradeSectionIntId)),
    enableParentCheckInMobile: settings.enableParentCheckInMobile,
    enableParentCheckOutMobile: settings.enableParentCheckOutMobile,
    enableParentSelfieCheckInCheckOutMobile: settings.enableParentSelfieCheckInCheckOutMobile,
    allowParentAndStudentToApplyLeave: settings.allowParentAndStudentToApplyLeave,
    schoolStudents: places.map((p) => {
      // Grade and section are taken from the classroom, as this row is built from a place holding
      // only ids here.
      const { grade, section } = gradeSection(p.gradeSectionIntId);
      return {
        schStudentIntId: p.schStudentIntId,
        gradeSectionIntId: p.gradeSectionIntId,
        grade,
        section,
        studentProfileIntId: p.studentProfileIntId,
      };
    }),
    schoolStudentProfiles: [
      ...new Map(
        places.map((p) => [
          p.studentProfileIntId,
          {
            studentProfileIntId: p.studentProfileIntId,
            name: kid.kidName,
            emailId: kid.emailId,
            kidIntId: kid.kidIntId,
            ...(kid.photo ? { studPhoto: kid.photo } : {}),
          },
        ]),
      ).values(),
    ],
  };
}

function kidRecord(area: SyncArea, kid: DemoKid, now: Date): Record<string, unknown> {
  // Places in schools 1, 2 and 1 become two groups, school 1 with two places and school 2 with
  // one. Schools keep the order in which they first appear.
  const bySchool = new Map<number, DemoPlace[]>();
  for (const place of kid.places)
    bySchool.set(place.schoolIntId, [...(bySchool.get(place.schoolIntId) ?? []), place]);
  const today = localDate(now);
  // Only activities are limited to today; enrollments and invoices go out in full. The lists drop
  // kidIntId from their rows, as the record already carries it.
  return {
    kidIntId: kid.kidIntId,
    kidId: kid.kidId,
    kidName: kid.kidName,
    photo: kid.photo,
    dob: kid.dob,
    interest: kid.interest,
    info: kid.info,
    schools: [...bySchool.values()].map((places) => kidSchool(kid, places)),
    // The child's entries of today, newest first as the diary lists them, among them the
    // latest check-in and check-out.
    activities: area.activities
      .filter((a) => a.kidIntId === kid.kidIntId && a.messageDate === today)
      .sort(newestFirst)
      .map(({ kidIntId: _kid, seeded: _seeded, ...activity }) => activity),
    courseEnrollments: area.enrollments
      .filter((e) => e.kidIntId === kid.kidIntId)
      .map(({ kidIntId: _kid, ...enrollment }) => enrollment),
    schoolInvoices: area.invoices
      .filter((i) => i.kidIntId === kid.kidIntId)
      .map(({ kidIntId: _kid, ...invoice }) => invoice),
  };
}

function newestFirst(a: DemoActivity, b: DemoActivity): number {
  const x = `${a.messageDate} ${a.messageTime}`;
  const y = `${b.messageDate} ${b.messageTime}`;
  // Entries with equal date and time fall back to the id, higher first, so the order stays fixed
  // for entries saved in the same moment.
  return x < y ? 1 : x > y ? -1 : b.messageIntId - a.messageIntId;
}

function todaysAttendances(area: SyncArea, account: DemoAccount, now: Date) {
  // Both sides go through localDate, so the check-in instant and the current one are compared as
  // days of the same kind, and a check-in from yesterday drops out.
  const today = localDate(now);
  return area.staffAttendances
    .filter(
      (a) => a.userIntId === account.userIntId && localDate(new Date(a.lastCheckinTime ?? '')) === today,
    )
    .map(({ userIntId: _user, seeded: _seeded, ...attendance }) => attendance);
}
