/*
 * Mounts the student tabs page for the preschool with lazily loaded check-in, temperature and
 * remarks tabs, the bare path leading to check-in. The `kiosk` route data gives `StuTabsPage` its
 * base path, `/kiosk-preschool/class-list/stu-tabs`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StuTabsPage } from './stu-tabs.page';
import { StuTabsPageModule } from './stu-tabs.module';

/** The preschool kiosk's student tabs. */
@NgModule({
  imports: [
    StuTabsPageModule,
    RouterModule.forChild([
      {
        path: '',
        component: StuTabsPage,
        data: { kiosk: 'preschool' },
        children: [
          {
            path: 'students-checkin',
            // The academy's check-in file exports a class of the same name, so the import path
            // alone decides which page loads.
            loadChildren: () =>
              import('../students-checkin/preschool-students-checkin.module').then(
                (m) => m.StudentsCheckinPageModule,
              ),
          },
          {
            path: 'students-temp',
            loadChildren: () =>
              import('../students-temp/students-temp.module').then((m) => m.StudentsTempPageModule),
          },
          {
            path: 'students-remarks',
            // The route stays registered even when `StuTabsPage` leaves out the remarks tab for a
            // school whose `edType` is 'A'.
            loadChildren: () =>
              import('../students-remarks/students-remarks.module').then((m) => m.StudentsRemarksPageModule),
          },
          {
            path: '',
            pathMatch: 'full',
            redirectTo: '/kiosk-preschool/class-list/stu-tabs/students-checkin',
          },
        ],
      },
    ]),
  ],
})
export class PreSchoolStuTabsPageModule {}
