/*
 * Mounts the classwork screen at the empty path with the admin role in its route data, where the
 * page reads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClassworkPage } from './classwork.page';
import { ClassworkScreenModule } from './classwork-screen.module';

/** The admin's Classwork tab of a classroom, with the students' reports and the class log. */
@NgModule({
  imports: [
    ClassworkScreenModule,
    RouterModule.forChild([
      { path: '', component: ClassworkPage, data: { role: 'admin' } },
      {
        path: 'view-reports',
        // The reports and the class log are imported on navigation, so opening the tab does not
        // load their code.
        loadChildren: () =>
          import('../../activities/recording/view-reports/admin-view-reports.module').then(
            (m) => m.ViewReportsPageModule,
          ),
      },
      {
        path: 'classlog',
        loadChildren: () => import('../classlog/classlog.module').then((m) => m.ClasslogPageModule),
      },
    ]),
  ],
})
export class ClassworkPageModule {}
