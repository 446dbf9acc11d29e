import { CourseSessionRights, StaffSchoolSettings } from './school-settings.models';

/** Admins in these roles teach, so their school's teacher settings apply to them too. */
const TEACHING_ADMIN_ROLES: readonly string[] = ['G', 'T'];

/** Whether the school's settings decide the user's rights: teachers and teaching admins. */
export function followsTeacherSettings(userType: string | undefined, userRole: string | undefined): boolean {
  return userType === 'T' || (userType === 'C' && !!userRole && TEACHING_ADMIN_ROLES.includes(userRole));
}

/** The rights the settings give; only the exact value "N" denies. */
export function courseSessionRights(setting: StaffSchoolSettings | undefined): CourseSessionRights {
  return {
    bookStudents: setting?.ALLOW_TEACHERS_TO_BOOK_STUDENTS !== 'N',
    manageSession: setting?.ALLOW_TEACHERS_TO_MANAGE_SCHEDULES !== 'N',
  };
}

/** Admins who run the school have every right; users who are not staff have none. */
export function rightsWithoutSettings(userType: string | undefined): CourseSessionRights {
  const admin = userType === 'C';
  return { bookStudents: admin, manageSession: admin };
}
