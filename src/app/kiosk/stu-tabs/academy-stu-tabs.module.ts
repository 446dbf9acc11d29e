/*
 * Mounts the student tabs page for the academy with lazily loaded check-in and temperature tabs,
 * the bare path leading to check-in. `StuTabsPage` reads the `kiosk` route data to pick its tabs
 * and build its base path, so the child paths here have to match its tab names.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StuTabsPage } from './stu-tabs.page';
import { StuTabsPageModule } from './stu-tabs.module';

/** The academy kiosk's student tabs. */
@NgModule({
  imports: [
    StuTabsPageModule,
    RouterModule.forChild([
      {
        path: '',
        component: StuTabsPage,
        data: { kiosk: 'academy' },
        children: [
          {
            path: 'students-checkin',
            loadChildren: () =>
              import('../students-checkin/academy-students-checkin.module').then(
                (m) => m.StudentsCheckinPageModule,
              ),
          },
          {
            path: 'students-temp',
            loadChildren: () =>
              import('../students-temp/students-temp.module').then((m) => m.AcademyStudentsTempPageModule),
          },
          { path: '', pathMatch: 'full', redirectTo: '/kiosk-academy/class-list/stu-tabs/students-checkin' },
        ],
      },
    ]),
  ],
})
export class AcademyStuTabsPageModule {}
