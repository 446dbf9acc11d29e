import { CourseConstants } from '../../constants/course.constants';
import { GLOBAL_DATE_TIME_FORMAT } from '../../constants/date-patterns';
import { joinBranchIds, splitBranchIds } from '../../pipes/branches.pipe';
import { fromInstant, readInstant } from '../../utils/date-utils';
import {
  Course,
  CourseBranch,
  CourseClassSettings,
  CourseFee,
  CourseFixedDate,
  CourseImages,
  CourseSchool,
  CourseWriteBody,
  ListedCourse,
  MarketplaceCourse,
  NewCourseFee,
} from './course.models';

/** The class settings every new course receives, in the order they are written. */
export const DEFAULT_CLASS_SETTINGS: Readonly<Required<CourseClassSettings>> = Object.freeze({
  MAXIMUM_CLASS_SIZE: '',
  CLASS_MODE: 'G',
  MIN_AGE: '',
  MAX_AGE: '',
  CLASS_ATTENDANCE_TYPE: '',
  ALLOW_MARKET_PLACE: 'N',
  CLASS_TYPE: '',
  CLASS_SUB_TYPE: '',
  BOOKING_OPEN_BEFORE: '',
  MINIMUM_NOTICE_FOR_BOOKING: '1',
  CANCELATION_TIME: '0',
  ALLOW_MAKEUP: 'N',
  MAKEUP_TIMELINE: '0',
  ALLOW_RESCHEDULE: 'N',
  REFUND_POLICY: 'F',
  COURSE_DESCRIPTION: '',
  COURSE_NOTES: '',
  COURSE_URL: '',
  ALLOW_COURSE_SCHEDULES: 'Y',
  ALLOW_COURSE_IN_WEBSITE: 'Y',
  ALLOW_COURSE_IN_MARKETPLACE: 'Y',
});

export const PRIVATE_CLASS_MODE = 'P';
const ACTIVE = 'A';

export function defaultClassSettingsText(): string {
  return JSON.stringify(DEFAULT_CLASS_SETTINGS);
}

/** A JSON object text (or the object itself); nothing for what is no object. */
function parseObject<T extends object>(value: string | T | null | undefined): T | undefined {
  if (value && typeof value === 'object') return value;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}

export function parseClassSettings(
  value: string | CourseClassSettings | null | undefined,
): CourseClassSettings | undefined {
  return parseObject<CourseClassSettings>(value);
}

export function parseCourseImages(value: string | CourseImages | null | undefined): CourseImages | undefined {
  return parseObject<CourseImages>(value);
}

/** The fixed-date entries of a course; nothing when the text does not read as a list. */
export function parseFixedDates(text: string | null | undefined): CourseFixedDate[] | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CourseFixedDate[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Ids compared as the server may send them: a number and its text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A whole number from 1 to 6, for the stock pictures "assets/courses/N.jpg". */
export function randomPicture(random: () => number = Math.random): number {
  return Math.floor(6 * random() + 1);
}

/** By name, by character codes (upper case first, no collation); equal names keep their order. */
export function sortCoursesByName<T extends Pick<Course, 'courseName'>>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = a.courseName ?? '';
    const y = b.courseName ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The staff list as the cards show it: sorted by name, each course with its branch ids and
 * names (in the branch list's order), the fee options of its category, and those of them that
 * it links and that are active.
 */
export function prepareCourseList(
  list: readonly Course[],
  branches: readonly CourseBranch[],
  fees: readonly CourseFee[],
  random: () => number = Math.random,
): ListedCourse[] {
  return sortCoursesByName(list).map((course) => {
    const listed: ListedCourse = { ...course };
    if (!course.courseImages) listed.randomImage = randomPicture(random);
    if (course.branches) {
      const ids = splitBranchIds(course.branches);
      listed.branchIntIds = ids;
      listed.branchName = branches.filter((b) => ids.includes(b.branchIntId)).map((b) => b.branchName);
    }
    const options = fees.filter((fee) => sameId(fee.categoryIntId, course.categoryId));
    if (options.length) {
      listed.courseOptions = options;
      const linked = (course.courseFeeIds ?? []).map(String);
      const details = options.filter(
        (fee) => linked.includes(String(fee.courseFeeId)) && fee.status === ACTIVE,
      );
      if (details.length) listed.courseFeeDetails = details;
    }
    return listed;
  });
}

/** What a fee row of the staff pages shows besides its name. */
export interface FeeLine {
  /** "10 Session(s)"-style count, or nothing. */
  count?: string;
  /** The currency symbol directly followed by the price, or nothing. */
  price?: string;
}

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * The count and price of a fee row on the staff pages; `unit` gives the translated or fixed
 * words for sessions, months and weeks.
 */
export function staffFeeLine(
  fee: CourseFee,
  currency: string | undefined,
  unit: { session: string; months: string; weeks: string },
): FeeLine {
  const line: FeeLine = {};
  if (fee.feeType === CourseConstants.SESSION_FEE_TYPE) {
    if (hasValue(fee.noOfSession)) line.count = `${fee.noOfSession} ${unit.session}`;
  } else if (fee.feeType === CourseConstants.DURATION_FEE_TYPE) {
    if (fee.courseDurationType === CourseConstants.Month) line.count = `${fee.courseDuration} ${unit.months}`;
    else if (fee.courseDurationType === CourseConstants.Week)
      line.count = `${fee.courseDuration} ${unit.weeks}`;
  } else {
    return line;
  }
  if (hasValue(fee.coursePrice)) line.price = `${currency ?? ''}${fee.coursePrice}`;
  return line;
}

/** The active options of a category and fee type, in the order of the common data. */
export function shownFeeOptions(
  fees: readonly CourseFee[],
  categoryId: number | string | undefined,
  feeType: string | undefined,
): CourseFee[] {
  return fees.filter(
    (fee) => sameId(fee.categoryIntId, categoryId) && fee.status === ACTIVE && fee.feeType === feeType,
  );
}

/**
 * The prefilled total of a session option: price per session times sessions, in hundredths,
 * rounded to two decimals; nothing while either is not a number.
 */
export function sessionTotal(price: unknown, sessions: unknown): number | undefined {
  if (price === '' || price === null || price === undefined) return undefined;
  if (sessions === '' || sessions === null || sessions === undefined) return undefined;
  const p = Number(price);
  const n = Number(sessions);
  if (!Number.isFinite(p) || !Number.isFinite(n)) return undefined;
  return Math.round(Math.round(p * 100) * n) / 100;
}

/** The link changes of an edit: ticked ids not linked before, and links no longer ticked. */
export function courseFeeDiff(
  loaded: readonly (number | string)[],
  ticked: readonly (number | string)[],
): Pick<CourseWriteBody, 'addCourseFeeIds' | 'removeCourseFeeIds'> {
  const before = loaded.map(String);
  const now = ticked.map(String);
  const added = ticked.filter((id) => !before.includes(String(id))).map(Number);
  const removed = loaded.filter((id) => !now.includes(String(id))).map(Number);
  return {
    ...(added.length ? { addCourseFeeIds: added } : {}),
    ...(removed.length ? { removeCourseFeeIds: removed } : {}),
  };
}

/** What the course form holds at Save. */
export interface CourseFormInput {
  courseName: string;
  branchIds: readonly number[];
  categoryId: number | string;
  /** Fee ids in the order they were ticked. */
  ticked: readonly (number | string)[];
  /** The typed option, when its form is open. */
  newOption?: NewCourseFee;
}

/** The body of a new course. */
export function newCourseBody(
  input: CourseFormInput,
  user: { userName?: string; schoolIntId?: number },
): CourseWriteBody {
  return {
    courseName: input.courseName,
    courseType: 'A',
    createdBy: user.userName,
    schoolIntId: user.schoolIntId,
    branches: joinBranchIds(input.branchIds),
    categoryId: input.categoryId,
    addCourseFeeIds: input.ticked.map(Number),
    defaultClassSettings: defaultClassSettingsText(),
    courseDurationType: CourseConstants.Month,
    ...(input.newOption ? { courseOptions: [input.newOption] } : {}),
  };
}

/**
 * The body of an edit: the loaded record with the form's changes; the class settings and
 * everything else the server sent go back unchanged. Links change only for a course that
 * listed active options.
 */
export function editedCourseBody(
  course: Course,
  input: CourseFormInput,
  links: { loaded: readonly (number | string)[]; hadDetails: boolean },
): CourseWriteBody {
  const body: CourseWriteBody = { ...course };
  delete body.courseOptions;
  delete body.addCourseFeeIds;
  delete body.removeCourseFeeIds;
  Object.assign(body, {
    courseName: input.courseName,
    courseType: 'A',
    branches: joinBranchIds(input.branchIds),
    categoryId: input.categoryId,
    courseDurationType: CourseConstants.Month,
  });
  if (input.newOption) body.courseOptions = [input.newOption];
  if (links.hadDetails) Object.assign(body, courseFeeDiff(links.loaded, input.ticked));
  return body;
}

// ---- the family side ------------------------------------------------------------------------

/** The currency symbol of a school's "CODE-symbol" text. */
export function currencySymbolOf(currency: string | null | undefined): string {
  return (currency ?? '').split('-')[1] ?? '';
}

export function isOfferedInMarketplace(course: Pick<MarketplaceCourse, 'defaultClassSettings'>): boolean {
  return (
    course.defaultClassSettings?.ALLOW_COURSE_IN_MARKETPLACE === CourseConstants.ALLOW_COURSE_IN_MARKETPLACE
  );
}

export const EXPIRED = 'expired';

/** Offered in the marketplace and not past its fixed end. */
export function isListedInMarketplace(course: MarketplaceCourse): boolean {
  return isOfferedInMarketplace(course) && course.courseFixed?.[0]?.className !== EXPIRED;
}

/** One school of a family reply, prepared for the marketplace. */
export interface MarketplaceSchool extends CourseSchool {
  courseModels?: MarketplaceCourse[];
}

/**
 * Prepares a family reply in place of its texts: the parsed fixed dates (the first marked
 * "expired" once its end has come), the parsed class settings, a stock picture and the first
 * picture set. Gives the schools and every course whose settings allow the marketplace.
 */
export function prepareSchoolData(
  schools: readonly CourseSchool[],
  now: number,
  random: () => number = Math.random,
): { schools: MarketplaceSchool[]; available: MarketplaceCourse[] } {
  const available: MarketplaceCourse[] = [];
  const prepared = schools.map((school): MarketplaceSchool => {
    const models = school.courseModels ?? school.courses;
    if (!models) return { ...school, courseModels: undefined };
    const courseModels = models.map((source) => {
      const course: MarketplaceCourse = {
        ...source,
        defaultClassSettings: parseClassSettings(source.defaultClassSettings),
        randomImage: randomPicture(random),
      };
      const fixed = parseFixedDates(source.courseFixedDates);
      if (fixed) {
        course.courseFixed = fixed.map((entry) => ({ ...entry }));
        const first = course.courseFixed[0];
        const end = first ? readInstant(first.courseFixedEndDate) : undefined;
        if (first && end?.isValid() && now >= end.valueOf()) first.className = EXPIRED;
      }
      if (isOfferedInMarketplace(course)) available.push(course);
      const images = parseCourseImages(source.courseImages);
      if (images) course.img = images.img1 || images.img2 || images.img3;
      return course;
    });
    return { ...school, courseModels };
  });
  return { schools: prepared, available };
}

/** A fixed date shown as "05 Mar 2024"; "" when it does not read. */
export function fixedDateText(value: string | undefined): string {
  const m = readInstant(value);
  return m.isValid() ? m.format('DD MMM YYYY') : '';
}

/** The heading over the fee options of the school course details. */
export function feeOptionsHeading(classMode: string | undefined, firstFeeType: string | undefined): string {
  if (firstFeeType !== CourseConstants.DURATION_FEE_TYPE) return 'Session :';
  return classMode === PRIVATE_CLASS_MODE ? 'Choose price option :' : 'Duration :';
}

/** The label line of a fee option button. */
export function feeOptionLabel(fee: CourseFee, classMode: string | undefined): string {
  const name = fee.courseFeeName ?? '';
  if (classMode !== PRIVATE_CLASS_MODE) return name;
  const minutes = hasText(fee.classDuration) ? fee.classDuration : '60';
  return `${name} ( ${minutes} mins )`;
}

/** The value line of a fee option button; "" for a fee of another type. */
export function feeOptionValue(fee: CourseFee, symbol: string): string {
  if (fee.feeType === CourseConstants.DURATION_FEE_TYPE) {
    return `${fee.courseDuration} ${fee.courseDurationType ?? ''} - ${symbol} ${fee.coursePrice}`;
  }
  if (fee.feeType === CourseConstants.SESSION_FEE_TYPE) {
    return `${fee.noOfSession} Sessions - ${symbol} ${fee.coursePrice}`;
  }
  return '';
}

const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const WINDOW_UNITS: Record<string, 'weeks' | 'months' | 'years'> = {
  W: 'weeks',
  Week: 'weeks',
  M: 'months',
  Month: 'months',
  Y: 'years',
  Year: 'years',
};

/** A class query's bounds: local wall-clock times followed by "Z". */
export interface ClassWindow {
  from: string;
  to: string;
}

/**
 * The window of classes a fee option may book, from the start of today: its duration (a
 * subscription's plan length, 12 months when not given) in weeks, months or years, else six
 * months, to the end of the last day.
 */
export function bookingWindow(fee: CourseFee | undefined, now: number): ClassWindow {
  const today = fromInstant(now).startOf('day');
  let unit: 'weeks' | 'months' | 'years' | undefined = 'months';
  let count = 6;
  if (fee?.feeType === CourseConstants.DURATION_FEE_TYPE) {
    if (fee.recurringType === CourseConstants.RECURRING_TYPE_Y) {
      const both = hasText(fee.courseDurationEndType) && hasText(fee.courseDurationEnd);
      unit = WINDOW_UNITS[both ? String(fee.courseDurationEndType) : 'M'];
      count = hasText(fee.courseDurationEnd) ? Number(fee.courseDurationEnd) : 12;
    } else {
      unit = WINDOW_UNITS[String(fee.courseDurationType ?? '')];
      count = Number(fee.courseDuration);
    }
    if (!unit || !Number.isFinite(count)) {
      unit = 'months';
      count = 6;
    }
  }
  const end = today.clone().add(count, unit).endOf('day');
  return { from: wallClock(today.valueOf()), to: wallClock(end.valueOf()) };
}

function wallClock(at: number): string {
  return `${fromInstant(at).format(GLOBAL_DATE_TIME_FORMAT)}Z`;
}

/** A fixed-date course's classes: from its fixed start to six months from now. */
export function fixedDatesWindow(fixed: CourseFixedDate, now: number): ClassWindow | undefined {
  const start = readInstant(fixed.courseFixedStartDate);
  if (!start.isValid()) return undefined;
  return {
    from: `${start.format('YYYYMMDDTHHmmss')}Z`,
    to: wallClock(fromInstant(now).add(6, 'months').valueOf()),
  };
}

/** A class of a course as the details page keeps it. */
export interface DayClass {
  id: number;
  startTime: string;
  bookingStatus: string;
  classDuration?: number | string;
}

export interface DayGroup {
  day: string;
  start: string;
  classes: DayClass[];
}

/** Classes in start order, grouped by local calendar day. */
export function groupClassesByDay(
  schedules: ReadonlyArray<{
    id?: number | string;
    classSettings?: { startDate?: string; classDuration?: number | string };
    classBookingStatus?: string;
  }>,
): DayGroup[] {
  const sorted = [...schedules].sort(
    (a, b) =>
      readInstant(a.classSettings?.startDate).valueOf() - readInstant(b.classSettings?.startDate).valueOf(),
  );
  const groups: DayGroup[] = [];
  for (const schedule of sorted) {
    const start = readInstant(schedule.classSettings?.startDate);
    if (!start.isValid()) continue;
    const day = start.format('YYYY-MM-DD');
    const entry: DayClass = {
      id: Number(schedule.id),
      startTime: start.format('h:mm A'),
      bookingStatus: schedule.classBookingStatus ?? '',
      classDuration: schedule.classSettings?.classDuration,
    };
    const group = groups.find((g) => g.day === day);
    if (group) group.classes.push(entry);
    else groups.push({ day, start: start.format(GLOBAL_DATE_TIME_FORMAT), classes: [entry] });
  }
  return groups;
}

/** A new fee option as typed, without the keys never entered. */
export function typedFeeOption(option: NewCourseFee): NewCourseFee {
  const typed = { ...option } as Record<string, unknown>;
  for (const key of Object.keys(typed)) if (typed[key] === undefined) delete typed[key];
  return typed as unknown as NewCourseFee;
}
