import { isSupervisingRole } from '../core';

/** One tab of a staff shell: its route, icon and label key. */
export interface ShellTab {
  tab: string;
  icon: string;
  label: string;
}

const SCHOOL: ShellTab = { tab: 'school', icon: 'home-outline', label: 'TU_CORE.TXT_SCHOOL' };
const SCHEDULE: ShellTab = { tab: 'schedule', icon: 'calendar-outline', label: 'TU_CORE.TXT_SCHEDULE' };
const STUDENTS: ShellTab = { tab: 'students', icon: 'people-outline', label: 'TU_CORE.TXT_STUDENTS' };
const ADMIN_ACTIVITY: ShellTab = {
  tab: 'daily-activity',
  icon: 'book-outline',
  label: 'TU_CORE.TXT_ACTIVITY',
};
const TEACHER_ACTIVITY: ShellTab = { tab: 'activity', icon: 'book-outline', label: 'TU_CORE.TXT_ACTIVITY' };
const COURSES: ShellTab = { tab: 'courses', icon: 'book-outline', label: 'TU_CORE.TXT_COURSES' };
const INBOX: ShellTab = { tab: 'inbox', icon: 'mail-outline', label: 'TU_CORE.TXT_INBOX' };
const PROFILE: ShellTab = { tab: 'profile', icon: 'person-outline', label: 'TU_CORE.TXT_PROFILE' };

/** Every tab the admin bar can hold, in bar order; five of them show. */
export const ADMIN_TABS: readonly ShellTab[] = [
  SCHOOL,
  SCHEDULE,
  STUDENTS,
  ADMIN_ACTIVITY,
  COURSES,
  INBOX,
  PROFILE,
];
/** Every tab the teacher bar can hold, in bar order; five of them show. */
export const TEACHER_TABS: readonly ShellTab[] = [
  SCHOOL,
  SCHEDULE,
  TEACHER_ACTIVITY,
  COURSES,
  INBOX,
  PROFILE,
];

const PRESCHOOL = 'K';

/**
 * The admin's tabs. Exactly one of Students, Activity and Courses shows: Students for an admin
 * who runs the school, the daily diary for a supervisor of a preschool, Courses for any other
 * supervisor (also while the school type is unknown).
 */
export function adminTabs(userRole: string | undefined, edType: string | undefined): string[] {
  const third = !isSupervisingRole(userRole) ? STUDENTS : edType === PRESCHOOL ? ADMIN_ACTIVITY : COURSES;
  return [SCHOOL, SCHEDULE, third, INBOX, PROFILE].map((t) => t.tab);
}

/** The teacher's tabs: the daily diary in a preschool, Courses elsewhere and until the type is known. */
export function teacherTabs(edType: string | undefined): string[] {
  const third = edType === PRESCHOOL ? TEACHER_ACTIVITY : COURSES;
  return [SCHOOL, SCHEDULE, third, INBOX, PROFILE].map((t) => t.tab);
}
