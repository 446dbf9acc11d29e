import { LoadChildren, Routes } from '@angular/router';

import { ClassPageRole, classPageAddress } from './class-tabs';
import { ClassTabsPage } from './class-tabs.page';

/** What differs between the roles' class pages: the launcher (its editors do) and the class work menu. */
export interface RoleTabModules {
  dailyActivity: LoadChildren;
  classwork: LoadChildren;
}

/** The class page of a role, its tabs below it, the bare address opening the Students tab. */
export function classPageRoutes(role: ClassPageRole, { dailyActivity, classwork }: RoleTabModules): Routes {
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
        { path: 'classwork', loadChildren: classwork },
        { path: '', pathMatch: 'full', redirectTo: `${classPageAddress(role)}/class-students` },
      ],
    },
  ];
}
