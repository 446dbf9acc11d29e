import { ScheduleConstants } from '../../constants';
import { DateValue, currentMoment, localToUtc, readDate, readWithPattern } from '../../utils/date-utils';
import { userBasePath } from '../../utils/user-paths';
import { Kid, School } from '../user-sync/user-sync.models';
import {
  Schedule,
  ScheduleCommonData,
  ScheduleDetailState,
  ScheduleDropDownData,
  ScheduleListReply,
  ScheduleProvider,
  ScheduleTeacher,
  StaffSessionState,
} from './schedule.models';

/** How many days the day strip offers. */
export const STRIP_DAYS = 45;
/** A day of the strip, as "Wed 30 Dec, 2026". */
export const STRIP_DAY = 'ddd DD MMM, YYYY';

const REMINDER_TYPES: readonly string[] = ['B', 'BR', 'H', 'S'];

function dayOf(text: string): DateValue {
  return readWithPattern(text, STRIP_DAY).startOf('day');
}

/** The strip: `STRIP_DAYS` consecutive day texts from the given day (today when none). */
export function stripDays(first?: string): string[] {
  const start = first ? dayOf(first) : currentMoment().startOf('day');
  return Array.from({ length: STRIP_DAYS }, (_, i) => start.clone().add(i, 'days').format(STRIP_DAY));
}

/** Today as a strip day. */
export function todayStripDay(): string {
  return currentMoment().format(STRIP_DAY);
}

/** A picked calendar value (ISO text) as a strip day; undefined when it does not read. */
export function pickedDayText(value: string): string | undefined {
  const m = readDate(value);
  return m.isValid() ? m.format(STRIP_DAY) : undefined;
}

/** A strip day as the calendar's ISO value. */
export function calendarValue(day: string): string {
  return dayOf(day).format('YYYY-MM-DD');
}

export interface DayWindow {
  fDate: string;
  tDate: string;
}

/** Staff: the local start and end of the day, in UTC. */
export function staffDayWindow(day: string): DayWindow {
  const start = dayOf(day);
  const end = start.clone().endOf('day').milliseconds(0);
  return { fDate: localToUtc(start), tDate: localToUtc(end) };
}

/** Families: the local clock bounds of the day, marked "Z" but not converted. */
export function familyDayWindow(day: string): DayWindow {
  const date = dayOf(day).format('YYYY-MM-DD');
  return { fDate: `${date}T00:00:00Z`, tDate: `${date}T23:59:59Z` };
}

// ---- pick lists --------------------------------------------------------------------------------

const byText =
  <T>(key: (item: T) => string | undefined) =>
  (a: T, b: T): number =>
    (key(a) ?? '').localeCompare(key(b) ?? '');

/**
 * What a teacher's name sorts by: with a ".", the text from after the first "." to the next one
 * (or the end), in lower case and with its leading blank; otherwise the name itself.
 */
export function teacherSortKey(name: string | undefined): string {
  const text = name ?? '';
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  const next = text.indexOf('.', dot + 1);
  return text.slice(dot + 1, next < 0 ? undefined : next).toLowerCase();
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const admins = (list: ScheduleProvider[]) => list.filter((u) => u.userType === ScheduleConstants.ADMIN_USER);

/**
 * Rebuilds, in the record itself (pages downstream hold it), each field whose list the reply
 * carries; a list the reply leaves out keeps its field.
 */
export function fillDropDownData(target: ScheduleDropDownData, common: ScheduleCommonData | undefined): void {
  if (!common) return;
  for (const key of Object.keys(common)) {
    switch (key) {
      case 'courses':
        target.courses = [...(common.courses ?? [])].sort(byText((c) => c.courseName));
        break;
      case 'branchList':
        target.branchList = [...(common.branchList ?? [])].sort(byText((b) => b.branchName));
        break;
      case 'userProviderList': {
        const list = [...(common.userProviderList ?? [])].sort(byText((u) => u.userFullName));
        target.userProviderList = list;
        target.userProvider = list;
        target.adminUserList = admins(list);
        break;
      }
      case 'adminUsers':
        target.schoolUserList = [...(common.adminUsers ?? [])].sort(byText((u) => u.name));
        break;
      case 'gradeSections':
        target.classroomList = [...(common.gradeSections ?? [])].sort(byText((c) => c.gradeCode));
        break;
      case 'teacherList':
        target.teacherList = [...(common.teacherList ?? [])].sort((a: ScheduleTeacher, b: ScheduleTeacher) =>
          byCharCode(teacherSortKey(a.teacherName), teacherSortKey(b.teacherName)),
        );
        break;
      case 'zoomUserList': {
        const list = [...(common.zoomUserList ?? [])].sort(byText((u) => u.userFullName));
        target.zoomUserList = list;
        target.adminUserList = admins(list);
        break;
      }
    }
  }
}

// ---- the staff day -----------------------------------------------------------------------------

/** A card of the staff day view. */
export type StaffScheduleCard = Schedule & { totalStudentInClassroom?: number };

export interface StaffDay {
  reminders: StaffScheduleCard[];
  classes: StaffScheduleCard[];
  courses: StaffScheduleCard[];
}

const byStart = (a: Schedule, b: Schedule) =>
  (a.classSettings?.startDate ?? '').localeCompare(b.classSettings?.startDate ?? '');

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The sections of a staff day: class timetables for preschools and schools (and every teacher),
 * course sessions for academies and marketplace teachers (and every teacher), and reminders.
 */
export function staffDaySections(
  reply: ScheduleListReply,
  user: { edType?: string; userType?: string },
  dropDown: ScheduleDropDownData,
): StaffDay {
  const day: StaffDay = { reminders: [], classes: [], courses: [] };
  const lists = reply.scheduleList ?? {};
  const branch = (s: Schedule) =>
    dropDown.branchList?.find((b) => sameId(b.branchIntId, s.branchId))?.branchName;
  const teacher = user.userType === 'T';
  const classTypes = user.edType === 'K' || user.edType === 'P';
  const courseTypes = user.edType === 'A' || user.edType === 'M';

  const classes = [...(lists.classScheduleList ?? [])].sort(byStart);
  if (classes.length && (classTypes || teacher)) {
    day.classes = classes.map((s) => {
      const card: StaffScheduleCard = { ...s, branchName: branch(s) };
      if (classTypes) {
        const room = dropDown.classroomList?.find((c) => sameId(c.gradeSectionIntId, s.gradeSectionIntId));
        card.totalStudentInClassroom = room?.totalStudent;
      }
      return card;
    });
  }
  const courses = [...(lists.courseScheduleList ?? [])].sort(byStart);
  if (courses.length && (courseTypes || teacher)) {
    day.courses = courses.map((s) => ({ ...s, branchName: branch(s) }));
  }
  day.reminders = [...(lists.reminderScheduleList ?? [])].sort(byStart);
  return day;
}

export function isReminder(scheduleType: string | undefined): boolean {
  return !!scheduleType && REMINDER_TYPES.includes(scheduleType);
}

/** The label key of a reminder's kind; undefined for other types. */
export function reminderTypeKey(
  scheduleType: string | undefined,
  group: 'TU_STAFF' | 'TU_LEARNER',
): string | undefined {
  const kinds: Record<string, string> = { B: 'BUSY', BR: 'BREAK', H: 'HOLIDAY', S: 'SPECIAL_EVENT' };
  const kind = scheduleType ? kinds[scheduleType] : undefined;
  return kind ? `${group}.SCHEDULE_REMINDER_TYPE.${kind}` : undefined;
}

/** Where a staff tap on a card leads, with its navigation state; undefined when nowhere. */
export function staffSessionTarget(
  card: Schedule,
  userType: string | undefined,
  dropDownData: ScheduleDropDownData,
  lastSelectedDate: string | undefined,
): { path: string; state: StaffSessionState } | undefined {
  const base =
    userType === ScheduleConstants.ADMIN_USER ? '/admin' : userType === 'T' ? '/teacher' : undefined;
  if (!base) return undefined;
  const state: StaffSessionState = {
    scheduleId: card.id,
    scheduleType: card.scheduleType,
    dropDownData,
    lastSelectedDate,
  };
  if (userType === ScheduleConstants.ADMIN_USER) state.liveChannelType = card.liveChannelType;
  if (card.scheduleType === 'CT') return { path: `${base}/schedule/view-class-schedule`, state };
  if (card.scheduleType === 'G' || card.scheduleType === 'P') {
    state.absentCount = card.absentCount;
    state.checkInCounts = card.checkInCounts;
    state.attendanceStatus = card.attendanceStatus;
    state.bookingCount = card.totalStudentCount;
    return { path: `${base}/schedule/view-course-schedule`, state };
  }
  return undefined;
}

// ---- the family day ----------------------------------------------------------------------------

/** The school line under a family card. */
export interface SchoolFooter {
  schoolIntId: number;
  schoolName: string;
  /** The logo file, when the school has one. */
  logo?: string;
}

/** A card of the family day view with everything it shows and hands on. */
export interface FamilyCard {
  schedule: Schedule;
  /** The child the card is under (parents). */
  kidName?: string;
  kidPhoto?: string;
  school?: SchoolFooter;
  cancelled: boolean;
  checkedIn: boolean;
  /** "Filling Fast" or "". */
  seatStatus: string;
  state: ScheduleDetailState;
}

export interface KidSection {
  kidIntId: number;
  kidName: string;
  cards: FamilyCard[];
}

/**
 * A section header followed by a child's name, with one blank between them. The English headers
 * end with that blank; translations end without it, so it is added where the text lacks one.
 */
export function kidHeading(header: string, kidName: string): string {
  return /\s$/.test(header) ? `${header}${kidName}` : `${header} ${kidName}`;
}

export interface SchoolSection {
  school: SchoolFooter;
  cards: FamilyCard[];
}

export interface FamilyDay {
  reminders: FamilyCard[];
  /** Parents: per child, children by name. */
  classesByKid: KidSection[];
  bookingsByKid: KidSection[];
  availableByKid: KidSection[];
  /** Students. */
  classes: FamilyCard[];
  bookings: FamilyCard[];
  availableBySchool: SchoolSection[];
}

export function isEmptyFamilyDay(day: FamilyDay): boolean {
  return (
    !day.reminders.length &&
    !day.classesByKid.length &&
    !day.bookingsByKid.length &&
    !day.availableByKid.length &&
    !day.classes.length &&
    !day.bookings.length &&
    !day.availableBySchool.length
  );
}

export function isEmptyStaffDay(day: StaffDay): boolean {
  return !day.reminders.length && !day.classes.length && !day.courses.length;
}

const filled = (ids: ReadonlyArray<number | string | null> | undefined) =>
  (ids ?? []).filter((id) => id !== null && id !== undefined && id !== '' && id !== 0);

const holds = (ids: ReadonlyArray<number | string | null> | undefined, kidIntId: number) =>
  (ids ?? []).some((id) => sameId(id, kidIntId));

/**
 * "Filling Fast" once half the seats (rounded up) are taken; "" below that or without a limit.
 */
export function seatStatus(maxBookingsAllowed: unknown, taken: number | undefined): string {
  if (maxBookingsAllowed === undefined || maxBookingsAllowed === null || maxBookingsAllowed === '') return '';
  const limit = parseInt(String(maxBookingsAllowed), 10);
  if (!Number.isFinite(limit)) return '';
  return Math.round(limit / 2) <= (taken ?? 0) ? 'Filling Fast' : '';
}

/** The child's booking record: from the cancelled list when the session has one, else the booked. */
export function bookingEntryOf(schedule: Schedule, kidIntId: number) {
  const list = schedule.schedulesCancelled ?? schedule.schedulesBooked ?? [];
  return list.find((entry) => sameId(entry.kidIntId, kidIntId));
}

/** The family's schools: every school of every child, once each, first entry kept. */
export function familySchools(kids: readonly Kid[] | undefined): School[] {
  const seen = new Map<number, School>();
  for (const kid of kids ?? []) {
    for (const school of kid.schools ?? [])
      if (!seen.has(school.schoolIntId)) seen.set(school.schoolIntId, school);
  }
  return [...seen.values()];
}

function footer(school: School | undefined, preferSmall: boolean): SchoolFooter | undefined {
  if (!school) return undefined;
  const logo = preferSmall ? school.sLogo || school.logo : school.logo || school.sLogo;
  return {
    schoolIntId: school.schoolIntId,
    schoolName: (school.schoolName ?? '').trim(),
    logo: logo || undefined,
  };
}

/**
 * The school a family session page names: the state's school among the child's schools (a
 * student's own record is the first child); none when the child is not in it.
 */
export function sessionSchool(
  kids: readonly Kid[],
  userType: string | undefined,
  kidIntId: number | undefined,
  schoolIntId: number | undefined,
): School | undefined {
  const kid = userType === 'S' ? kids[0] : kids.find((k) => k.kidIntId === kidIntId);
  return kid?.schools?.find((s) => s.schoolIntId === schoolIntId);
}

/** A session page's school line: the small logo first. */
export function sessionSchoolFooter(school: School | undefined): SchoolFooter[] {
  const shown = footer(school, true);
  return shown ? [shown] : [];
}

function profileAt(kid: Kid, schoolIntId: number | undefined) {
  const school = kid.schools?.find((s) => s.schoolIntId === schoolIntId);
  return school?.schoolStudentProfiles?.find((p) => p.kidIntId === kid.kidIntId);
}

/** Children that a section's records name, each once, by name (character codes). */
function kidsOf(
  records: Schedule[],
  ids: (s: Schedule) => ReadonlyArray<number | string | null>,
  kids: readonly Kid[],
): Kid[] {
  const found: Kid[] = [];
  for (const record of records) {
    for (const id of filled(ids(record))) {
      const kid = kids.find((k) => sameId(k.kidIntId, id));
      if (kid && !found.includes(kid)) found.push(kid);
    }
  }
  return found.sort((a, b) => byCharCode(a.kidName, b.kidName));
}

type FamilyKind = 'class' | 'booking' | 'available';

function familyCard(
  kind: FamilyKind,
  schedule: Schedule,
  kid: Kid,
  schools: readonly School[],
  student: boolean,
): FamilyCard {
  const profile = profileAt(kid, schedule.schoolIntId);
  const entry = kind === 'booking' ? bookingEntryOf(schedule, kid.kidIntId) : undefined;
  const checkedIn = (schedule.checkedInKidIntIds ?? []).some((id) => sameId(id, kid.kidIntId));
  const photo = profile?.studPhoto ?? '';
  const state: ScheduleDetailState = {
    scheduleId: schedule.id,
    scheduleType:
      kind === 'available' ? ScheduleConstants.SCHEDULE_TYPE_AVAILABLE_CLASS : schedule.scheduleType,
    kidName: kid.kidName,
    studProfileId: profile?.studentProfileIntId,
    schoolIntId: schedule.schoolIntId,
  };
  if (!student) {
    state.kidPhoto = photo;
    state.kidIntId = kid.kidIntId;
  } else if (kind === 'class') {
    state.kidIntId = kid.kidIntId;
  }
  if (kind === 'booking') {
    state.checkedIn = checkedIn;
    state.status = entry?.status;
    state.bookingIntId = entry?.bookingId;
  }
  const ownSchool = student ? kid.schools?.find((s) => s.schoolIntId === schedule.schoolIntId) : undefined;
  return {
    schedule,
    kidName: kid.kidName,
    kidPhoto: photo || undefined,
    school: student
      ? footer(ownSchool, true)
      : footer(
          schools.find((s) => s.schoolIntId === schedule.schoolIntId),
          false,
        ),
    cancelled: entry?.status === 'C',
    checkedIn,
    seatStatus:
      kind === 'available' && student
        ? seatStatus(schedule.classSettings?.maxBookingsAllowed, schedule.totalStudentCount)
        : '',
    state,
  };
}

/**
 * The sections of a family day. A parent sees each session under each child it concerns; a
 * student sees the sessions of the student's own record, the bookable ones grouped by school.
 */
export function familyDaySections(
  reply: ScheduleListReply,
  kids: readonly Kid[],
  userType: string | undefined,
): FamilyDay {
  const day: FamilyDay = {
    reminders: [],
    classesByKid: [],
    bookingsByKid: [],
    availableByKid: [],
    classes: [],
    bookings: [],
    availableBySchool: [],
  };
  const lists = reply.scheduleList ?? {};
  const schools = familySchools(kids);
  const student = userType === 'S';
  const self = kids[0];

  const classes = [...(lists.classScheduleList ?? [])]
    .sort(byStart)
    .map((s) => ({ ...s, classStudents: filled(s.classStudents) }))
    .filter((s) => s.classStudents.length > 0);
  const courses = [...(lists.courseScheduleList ?? [])].sort(byStart);
  const booked = courses.filter((s) => filled(s.bookedCoursedStudents).length > 0);
  const available = courses.filter((s) => filled(s.enrolledCourseStudents).length > 0);

  const perKid = (
    kind: FamilyKind,
    records: Schedule[],
    ids: (s: Schedule) => ReadonlyArray<number | string | null>,
  ): KidSection[] =>
    kidsOf(records, ids, kids).map((kid) => ({
      kidIntId: kid.kidIntId,
      kidName: kid.kidName,
      cards: records
        .filter((s) => holds(ids(s), kid.kidIntId))
        .map((s) => familyCard(kind, s, kid, schools, false)),
    }));

  if (student) {
    if (self) {
      day.classes = classes.map((s) => familyCard('class', s, self, schools, true));
      day.bookings = booked.map((s) => familyCard('booking', s, self, schools, true));
      for (const s of available) {
        const school = footer(
          self.schools?.find((x) => x.schoolIntId === s.schoolIntId),
          true,
        );
        if (!school) continue;
        let group = day.availableBySchool.find((g) => g.school.schoolIntId === school.schoolIntId);
        if (!group) day.availableBySchool.push((group = { school, cards: [] }));
        group.cards.push(familyCard('available', s, self, schools, true));
      }
    }
  } else {
    day.classesByKid = perKid('class', classes, (s) => s.classStudents ?? []);
    day.bookingsByKid = perKid('booking', booked, (s) => s.bookedCoursedStudents ?? []);
    day.availableByKid = perKid('available', available, (s) => s.enrolledCourseStudents ?? []);
  }

  day.reminders = [...(lists.reminderScheduleList ?? [])].sort(byStart).map((schedule) => ({
    schedule,
    school: footer(
      schools.find((s) => s.schoolIntId === schedule.schoolIntId),
      false,
    ),
    cancelled: false,
    checkedIn: false,
    seatStatus: '',
    state: { scheduleId: schedule.id, scheduleType: schedule.scheduleType },
  }));
  return day;
}

/** Where a family card leads under the role's base: undefined for reminders and other types. */
export function familyDetailPath(
  userType: string | undefined,
  scheduleType: string | undefined,
): string | undefined {
  const base = userBasePath(userType);
  if (!base) return undefined;
  if (scheduleType === 'G' || scheduleType === 'P') return `${base}schedule/view-my-course-bookings`;
  if (scheduleType === 'CT') return `${base}schedule/view-class-schedule`;
  if (scheduleType === 'ACS') return `${base}schedule/view-available-course-bookings`;
  return undefined;
}
