import { LoadChildren, Routes } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ClassPageRole, classPageAddress } from './class-tabs';
import { ClassTabsPage } from './class-tabs.page';

/** What the Classwork tab opens until the class work menu is there. */
const CLASSWORK_SOON: ComingSoonData = {
  title: 'TU_STAFF.TXT_CLASSWORK',
  icon: 'apps-outline',
  message: "The classroom's announcements, schedule, reports and settings will appear here.",
};

/**
 * The class page of a role, its tabs below it, the bare address opening the Students tab. Only
 * the daily activity launcher differs between the roles (its editors do).
 */
export function classPageRoutes(role: ClassPageRole, dailyActivity: LoadChildren): Routes {
  return [
    {
      path: '',
      component: ClassTabsPage,
      data: { role },
      children: [
        {
          path: 'class-students',
          loadChildren: () =>
            import('../class-students/class-students.module').then((m) => m.ClassStudentsPageModule),
        },
        {
          path: 'mark-attendance',
          loadChildren: () =>
            import('../../activities/attendance/mark-attendance/mark-attendance.module').then(
              (m) => m.MarkAttendancePageModule,
            ),
        },
        { path: 'daily-activity', loadChildren: dailyActivity },
        { path: 'classwork', component: ComingSoonPage, data: CLASSWORK_SOON },
        { path: '', pathMatch: 'full', redirectTo: `${classPageAddress(role)}/class-students` },
      ],
    },
  ];
}
