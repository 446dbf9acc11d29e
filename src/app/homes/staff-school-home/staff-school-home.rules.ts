import { isSupervisingRole, School } from '../../core';

export type StaffRole = 'admin' | 'teacher';

/** A tile of the home: a count that opens its list. */
export interface HomeTile {
  key: 'students' | 'courses' | 'classrooms';
  icon: string;
  /** Translation key. */
  label: string;
  count: number;
  /** A child route of the home, or an address from the root. */
  link: string;
}

/** An entry of the Today, shortcut or administration list. */
export interface HomeLink {
  key: string;
  /** Its picture, a file under "assets/activities/". */
  picture: string;
  /** Translation key, or a fixed text when `fixed`. */
  label: string;
  fixed?: true;
  link: string;
}

type SchoolType = Pick<School, 'edType'> | undefined;

/** School types whose classrooms are batches and whose attendance is taken per course class. */
const BATCH_TYPES: Record<StaffRole, readonly string[]> = {
  admin: ['A', 'M'],
  // A marketplace teacher's home keeps classrooms.
  teacher: ['A'],
};

/** Whether the home speaks of batches; so it does while the school is not known yet. */
export function usesBatches(role: StaffRole, school: SchoolType): boolean {
  return !school || BATCH_TYPES[role].includes(school.edType ?? '');
}

export function classroomsLabel(role: StaffRole, school: SchoolType): string {
  return usesBatches(role, school) ? 'TU_STAFF.TXT_BATCHES' : 'TU_STAFF.TXT_CLASSROOMS';
}

/** A count the server sent: anything but a number above 0 shows as 0. */
export function countOf(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function classroomsTile(role: StaffRole, school: SchoolType, count: number): HomeTile {
  return {
    key: 'classrooms',
    icon: 'easel-outline',
    label: classroomsLabel(role, school),
    count,
    link: 'classrooms',
  };
}

export interface AdminCounts {
  studentCount: number;
  courseCount: number;
  classroomCount: number;
}

/** Students and Courses are for admins who run the school; Classrooms shows to every admin. */
export function adminTiles(
  school: SchoolType,
  userRole: string | undefined,
  counts: AdminCounts,
): HomeTile[] {
  const tiles: HomeTile[] = [];
  if (!isSupervisingRole(userRole)) {
    tiles.push(
      {
        key: 'students',
        icon: 'people-outline',
        label: 'TU_CORE.TXT_STUDENTS',
        count: counts.studentCount,
        link: '/admin/students',
      },
      {
        key: 'courses',
        icon: 'book-outline',
        label: 'TU_CORE.TXT_COURSES',
        count: counts.courseCount,
        link: 'courses',
      },
    );
  }
  tiles.push(classroomsTile('admin', school, counts.classroomCount));
  return tiles;
}

/** The teacher's one tile: the classrooms assigned to the teacher. */
export function teacherTiles(school: SchoolType, assignedCount: number): HomeTile[] {
  return [classroomsTile('teacher', school, assignedCount)];
}

/** The leave entry of the Today list; gone only when the school switches it off. */
export function todayLinks(school: Pick<School, 'allowStaffToApplyLeave'> | undefined): HomeLink[] {
  if (school?.allowStaffToApplyLeave === 'N') return [];
  return [
    {
      key: 'apply-leave',
      picture: 'apply_leave.jpg',
      label: 'TU_CORE.HOME_APPLY_LEAVE',
      link: 'apply-leave',
    },
  ];
}

const COURSE_ATTENDANCE: HomeLink = {
  key: 'course-attendance',
  picture: 'mark_atten.jpg',
  label: 'TU_STAFF.HOME_MARK_COURSE_ATTENDANCE',
  // Redirects to the schedule tab.
  link: 'schedule',
};
const MARK_ATTENDANCE: HomeLink = {
  key: 'mark-attendance',
  picture: 'mark_atten.jpg',
  label: 'TU_STAFF.HOME_MARK_ATTENDANCE',
  link: 'mark-attendance',
};
const DAILY_ACTIVITY: HomeLink = {
  key: 'daily-activity',
  picture: 'activity.jpg',
  label: 'TU_STAFF.HOME_DAILY_ACTIVITY',
  link: 'daily-activity',
};
// The board's name is not in the translation tables.
const TASKS: HomeLink = { key: 'task', picture: 'task.png', label: 'Tasks', fixed: true, link: 'task' };

/** Attendance, daily activity and tasks, once the school is known. */
export function shortcutLinks(role: StaffRole, school: SchoolType): HomeLink[] {
  if (!school) return [];
  const attendance = usesBatches(role, school) ? COURSE_ATTENDANCE : MARK_ATTENDANCE;
  return [attendance, DAILY_ACTIVITY, TASKS];
}

const ADMINISTRATION: readonly HomeLink[] = [
  { key: 'billings', picture: 'billing.jpg', label: 'TU_ADMIN.HOME_BILLING', link: 'billings' },
  { key: 'bookings', picture: 'enqui.jpg', label: 'TU_ADMIN.TXT_BOOKINGS', link: 'bookings' },
  { key: 'staff', picture: 'mark_atten.jpg', label: 'TU_ADMIN.TXT_STAFF', link: 'staff' },
  { key: 'school-setup', picture: 'school.jpg', label: 'TU_ADMIN.SCHOOL_SETUP', link: 'school-setup' },
];

/** Billing, bookings, staff and school setup, for admins who run the school. */
export function administrationLinks(userRole: string | undefined): HomeLink[] {
  return isSupervisingRole(userRole) ? [] : [...ADMINISTRATION];
}
