/*
 * Holds the course catalogue with its fee options, lets staff read and edit it, and shows it to
 * families grouped by school. A course stores its links in compact form, fee ids as text and
 * branch ids in one string split by '|', and familyCourse resolves them into records for the
 * family routes. Staff routes take the school from the session's account and match courses against
 * it. Creating and updating follow the same order: validCourse checks the body, createOption
 * stores newly typed fee options, and their ids then go into the course's links.
 */
import { DemoCourseFee } from '../fixtures/school';
import { branchesOf, CATEGORIES, DemoCatalogueCourse, seedCatalogue, seedFees } from '../fixtures/courses';
import { school as demoSchool } from '../fixtures/schools';
import { KIDS, SCHOOL_SETTINGS } from '../fixtures/sync';
import { DemoRequest, ok, refuse, Router } from '../http';
import { Store } from '../store';

const API = '/tuvora/api';
const ADMIN_COURSES = `${API}/m/admin/courses`;
const PARENT = `${API}/m/parent`;

interface CatalogueArea {
  courses: DemoCatalogueCourse[];
  fees: DemoCourseFee[];
  nextCourseId: number;
  nextFeeId: number;
}

/**
 * The two starting counters must stay above the ids used by the seeds, or a lookup by id could
 * meet two records.
 */
function catalogue(store: Store): CatalogueArea {
  return store.area<CatalogueArea>('courseCatalogue', () => ({
    courses: seedCatalogue(),
    fees: seedFees(),
    nextCourseId: 301,
    nextFeeId: 101,
  }));
}

/**
 * The school comes from the account and not from the request, so staff routes work on the caller's
 * own school. A missing session throws.
 */
function staffSchoolId(req: DemoRequest): number {
  const account = req.session && req.store.account(req.session.userId);
  if (!account) throw new Error('route without a session');
  return account.schoolIntId;
}

const categoryIdsOf = (schoolIntId: number) =>
  CATEGORIES.filter((c) => c.schoolIntId === schoolIntId).map((c) => c.categoryIntId);

/** A fee option as the end points send it: the fixture's own keys but the link to a course. */
function feeRecord(fee: DemoCourseFee) {
  // Destructuring copies the remaining keys into a new object, so the stored fee keeps its
  // courseIntId.
  const { courseIntId: _course, ...record } = fee;
  return record;
}

/**
 * Ids may arrive as numbers or text, so the handlers convert them with Number or String before
 * comparing.
 */
interface CourseBody {
  courseId?: number | string;
  courseName?: string;
  categoryId?: number | string;
  branches?: string;
  courseType?: string;
  courseDurationType?: string;
  defaultClassSettings?: string;
  createdBy?: string;
  addCourseFeeIds?: Array<number | string>;
  removeCourseFeeIds?: Array<number | string>;
  courseOptions?: Array<Partial<DemoCourseFee> & { feeType?: 'D' | 'S' }>;
}

/** Creates the typed option in the course's category and gives its id. */
function createOption(
  area: CatalogueArea,
  option: NonNullable<CourseBody['courseOptions']>[number],
  categoryIntId: number,
): string {
  // courseIntId is 0 because the link is held on the course side, in courseFeeIds. A missing or
  // non-numeric price or duration becomes 0, a feeType other than D becomes S, and the two session
  // fields are left off when not sent.
  const fee: DemoCourseFee = {
    courseFeeId: area.nextFeeId++,
    courseIntId: 0,
    categoryIntId,
    status: 'A',
    courseFeeName: String(option.courseFeeName ?? ''),
    coursePrice: Number(option.coursePrice) || 0,
    feeType: option.feeType === 'D' ? 'D' : 'S',
    courseDurationType: option.courseDurationType ?? 'M',
    courseDuration: Number(option.courseDuration) || 0,
    recurringType: option.recurringType === 'Y' ? 'Y' : 'N',
    ...(option.noOfSession !== undefined ? { noOfSession: Number(option.noOfSession) } : {}),
    ...(option.sessionPrice !== undefined ? { sessionPrice: Number(option.sessionPrice) } : {}),
  };
  area.fees.push(fee);
  // Returned as text because courseFeeIds holds text, and the update route compares ids as
  // strings.
  return String(fee.courseFeeId);
}

/**
 * A name of blanks fails, and so does a category of another school. A missing categoryId becomes
 * NaN, which is in no list.
 */
function validCourse(body: CourseBody, schoolIntId: number): boolean {
  return (
    typeof body.courseName === 'string' &&
    body.courseName.trim() !== '' &&
    categoryIdsOf(schoolIntId).includes(Number(body.categoryId))
  );
}

/** The family view of a course: its linked, active fee options and its branches. */
function familyCourse(area: CatalogueArea, course: DemoCatalogueCourse) {
  const ids = new Set(course.courseFeeIds.map(Number));
  // Empty pieces go before the conversion, as Number('') would give 0: '12|15|' splits into '12',
  // '15' and '', and ends as 12 and 15.
  const branchIds = course.branches.split('|').filter(Boolean).map(Number);
  // A fee that is linked but not of status A is left out of the answer, while its link on the
  // course stays.
  return {
    ...course,
    fees: area.fees.filter((f) => ids.has(f.courseFeeId) && f.status === 'A').map(feeRecord),
    branchs: branchesOf(course.schoolIntId).filter((b) => branchIds.includes(b.branchIntId)),
  };
}

function familySchool(area: CatalogueArea, schoolIntId: number, courses: DemoCatalogueCourse[]) {
  const s = demoSchool(schoolIntId);
  return {
    schoolIntId,
    schoolName: s.schoolName,
    logo: s.logo,
    currency: SCHOOL_SETTINGS[schoolIntId]?.currency ?? `${s.currency}-$`,
    schoolTimezone: 'Asia/Singapore',
    courseModels: courses.map((c) => familyCourse(area, c)),
  };
}

/**
 * Pieces that are not positive numbers are dropped: '4,x,,9' gives 4 and 9. A missing parameter
 * gives an empty list; duplicates are kept.
 */
const idsOf = (text: string | null): number[] =>
  (text ?? '')
    .split(',')
    .map((id) => Number(id))
    .filter((id) => Number.isFinite(id) && id > 0);

/** The staff course catalogue and the families' course lists and search. */
export function registerCourses(router: Router): void {
  // Stands ahead of the /:id route, whose pattern would fit the word list as well.
  router.get(`${ADMIN_COURSES}/list`, (req) => {
    const schoolIntId = staffSchoolId(req);
    return ok({ courseList: catalogue(req.store).courses.filter((c) => c.schoolIntId === schoolIntId) });
  });

  // Fee options carry no school of their own, so they are picked through the categories of the
  // school.
  router.get(ADMIN_COURSES, (req) => {
    const schoolIntId = staffSchoolId(req);
    const categories = categoryIdsOf(schoolIntId);
    return ok({
      branchList: branchesOf(schoolIntId),
      category: CATEGORIES.filter((c) => c.schoolIntId === schoolIntId).map(
        ({ categoryIntId, categoryName }) => ({
          categoryIntId,
          categoryName,
        }),
      ),
      courseFees: catalogue(req.store)
        .fees.filter((f) => categories.includes(f.categoryIntId))
        .map(feeRecord),
    });
  });

  // The courses named by feedback records, for the families' feedback filter.
  router.get(`${API}/web/parent/courses/list/all`, (req) => {
    const asked = idsOf(req.query.get('courseIntIds'));
    const courseModels = catalogue(req.store)
      .courses.filter((c) => asked.includes(c.courseId))
      .map(({ courseId, courseName, schoolIntId }) => ({ courseId, courseName, schoolIntId }));
    return ok({ courseModels });
  });

  router.get(`${ADMIN_COURSES}/:id`, (req) => {
    const schoolIntId = staffSchoolId(req);
    // Compared as text because the path parameter is a string. A course of another school gives
    // the same 404 as an unknown one.
    const course = catalogue(req.store).courses.find(
      (c) => String(c.courseId) === req.params.id && c.schoolIntId === schoolIntId,
    );
    return course ? ok({ course }) : refuse('COMMON_EXCEPTION', 404);
  });

  router.post(ADMIN_COURSES, (req) => {
    const schoolIntId = staffSchoolId(req);
    const body = (req.body ?? {}) as CourseBody;
    // Checked before createOption runs, so a refused body leaves no stray fee options in the
    // catalogue.
    if (!validCourse(body, schoolIntId)) return refuse('COMMON_EXCEPTION');
    const area = catalogue(req.store);
    const categoryId = Number(body.categoryId);
    const created = (body.courseOptions ?? []).map((o) => createOption(area, o, categoryId));
    // Chosen fees come first, then the new ones: with addCourseFeeIds of 12 and one typed option
    // created as 101, the links are '12' and '101'.
    const course: DemoCatalogueCourse = {
      courseId: area.nextCourseId++,
      courseName: String(body.courseName),
      schoolIntId,
      categoryId,
      courseType: body.courseType ?? 'A',
      courseDurationType: body.courseDurationType ?? 'M',
      branches: body.branches ?? '',
      courseFeeIds: [...(body.addCourseFeeIds ?? []).map(String), ...created],
      defaultClassSettings: body.defaultClassSettings ?? '{}',
      createdBy: body.createdBy ?? '',
    };
    area.courses.push(course);
    return ok({}, 'COURSE_ADD_SUCCESS');
  });

  router.put(ADMIN_COURSES, (req) => {
    const schoolIntId = staffSchoolId(req);
    const body = (req.body ?? {}) as CourseBody;
    const area = catalogue(req.store);
    const course = area.courses.find(
      (c) => String(c.courseId) === String(body.courseId) && c.schoolIntId === schoolIntId,
    );
    if (!course) return refuse('COMMON_EXCEPTION', 404);
    if (!validCourse(body, schoolIntId)) return refuse('COMMON_EXCEPTION');
    const categoryId = Number(body.categoryId);
    const removed = new Set((body.removeCourseFeeIds ?? []).map(String));
    const created = (body.courseOptions ?? []).map((o) => createOption(area, o, categoryId));
    // Removal runs before adding, so an id in both lists ends up linked. With links 12 and 13,
    // removing 12 and adding 13 and 14 gives 13 and 14, without a second 13. The removed fee
    // itself stays in the catalogue.
    const links = course.courseFeeIds.filter((id) => !removed.has(id));
    for (const id of [...(body.addCourseFeeIds ?? []).map(String), ...created])
      if (!links.includes(id)) links.push(id);
    // Changes the stored course in place. Name and category are replaced by the validated values,
    // other fields not sent keep what they had, and the school and creator are not touched.
    Object.assign(course, {
      courseName: String(body.courseName),
      categoryId,
      branches: body.branches ?? course.branches,
      courseType: body.courseType ?? course.courseType,
      courseDurationType: body.courseDurationType ?? course.courseDurationType,
      courseFeeIds: links,
      // The platform keeps the class settings it holds unless new ones are sent.
      defaultClassSettings: body.defaultClassSettings ?? course.defaultClassSettings,
    });
    return ok({}, 'COURSE_UPDATE_SUCCESS');
  });

  router.delete(`${ADMIN_COURSES}/:id`, (req) => {
    const schoolIntId = staffSchoolId(req);
    const area = catalogue(req.store);
    const at = area.courses.findIndex(
      (c) => String(c.courseId) === req.params.id && c.schoolIntId === schoolIntId,
    );
    if (at < 0) return refuse('COMMON_EXCEPTION', 404);
    // Just the course goes; its fee options stay in area.fees, where other courses may link to
    // them.
    area.courses.splice(at, 1);
    return ok({}, 'COURSE_DELETE_SUCCESS');
  });

  // The families: the schools of the given student profiles, each with its courses.
  router.get(`${PARENT}/course/search`, (req) => {
    const area = catalogue(req.store);
    // An empty key matches all names, so a search without text lists all courses of the given
    // schools.
    const key = (req.query.get('searchKey') ?? '').trim().toLowerCase();
    const schools = idsOf(req.query.get('schoolIntIds'))
      .map((id) => ({
        id,
        courses: area.courses.filter((c) => c.schoolIntId === id && c.courseName.toLowerCase().includes(key)),
      }))
      .filter((s) => s.courses.length)
      .map((s) => familySchool(area, s.id, s.courses));
    return ok({ schools });
  });

  // Students read the same list under their own base.
  for (const base of [PARENT, `${API}/m/student`])
    router.get(`${base}/course`, (req) => {
      const area = catalogue(req.store);
      const profiles = idsOf(req.query.get('studentProfileIds'));
      // The Set lists a school once even when two of the profiles belong to it. Unlike the search,
      // a school without courses stays in the answer.
      const schoolIds = [
        ...new Set(
          KIDS.flatMap((k) => k.places)
            .filter((p) => profiles.includes(p.studentProfileIntId))
            .map((p) => p.schoolIntId),
        ),
      ];
      return ok({
        schools: schoolIds.map((id) =>
          familySchool(
            area,
            id,
            area.courses.filter((c) => c.schoolIntId === id),
          ),
        ),
      });
    });
}
