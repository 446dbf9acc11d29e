import { isSupervisingRole, registerIcons } from '../core';
import { TranslationKey } from '../i18n/translation-keys';
import { roleTabs, shownTabs } from './role-routes';
import { TAB_ICONS } from './tab-icons';

registerIcons(TAB_ICONS);

/** One tab of a staff shell: its route, icon and label key. */
export interface ShellTab {
  tab: string;
  icon: string;
  label: TranslationKey;
}

/** Every tab the admin bar can hold, in bar order; five of them show. */
export const ADMIN_TABS: readonly ShellTab[] = roleTabs('admin');
/** Every tab the teacher bar can hold, in bar order; five of them show. */
export const TEACHER_TABS: readonly ShellTab[] = roleTabs('teacher');

/**
 * The admin's tabs. Exactly one of Students, Activity and Courses shows: Students for an admin
 * who runs the school, the daily diary for a supervisor of a preschool, Courses for any other
 * supervisor (also while the school type is unknown).
 */
export function adminTabs(userRole: string | undefined, edType: string | undefined): string[] {
  return shownTabs('admin', { supervising: isSupervisingRole(userRole), edType });
}

/** The teacher's tabs: the daily diary in a preschool, Courses elsewhere and until the type is known. */
export function teacherTabs(edType: string | undefined): string[] {
  return shownTabs('teacher', { edType });
}
