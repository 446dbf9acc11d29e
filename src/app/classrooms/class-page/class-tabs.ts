import { TranslationKey } from '../../i18n/translation-keys';

/** A tab of a classroom's page: its child route and how its button looks. */
export interface ClassTab {
  tab: ClassTabPath;
  icon: string;
  label: TranslationKey;
}

export type ClassTabPath = 'class-students' | 'mark-attendance' | 'daily-activity' | 'classwork';

/** The classroom's tabs, in the order of the bar. */
export const CLASS_TABS: readonly ClassTab[] = [
  { tab: 'class-students', icon: 'people-outline', label: 'TU_CORE.TXT_STUDENTS' },
  { tab: 'mark-attendance', icon: 'checkbox-outline', label: 'TU_CORE.TXT_ATTENDANCE' },
  { tab: 'daily-activity', icon: 'time-outline', label: 'TU_CORE.TXT_DAILY_ACTIVITY' },
  { tab: 'classwork', icon: 'apps-outline', label: 'TU_STAFF.TXT_CLASSWORK' },
];

export type ClassPageRole = 'admin' | 'teacher';

/** The class page's own address for a role: its tabs lie below it. */
export function classPageAddress(role: ClassPageRole): string {
  return `/${role}/school/classrooms/class`;
}
