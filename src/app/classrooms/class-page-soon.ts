import { ComingSoonData } from '../shared/coming-soon/coming-soon.page';

/** What a classroom card opens until the class page with its tabs is there. */
export const CLASS_PAGE_SOON: ComingSoonData = {
  title: 'TU_STAFF.TXT_CLASSROOMS',
  icon: 'easel-outline',
  message: "The classroom's students, attendance, daily activity and classwork will appear here.",
};
