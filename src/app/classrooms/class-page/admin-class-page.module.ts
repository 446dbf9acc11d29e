/*
 * Builds the admin's class page from the routes both roles share, adding the two tabs whose
 * modules differ by role.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { classPageRoutes } from './class-page-routes';
import { ClassTabsPageModule } from './class-tabs-page.module';

/** The admin's class page at "/admin/school/classrooms/class". */
@NgModule({
  imports: [
    ClassTabsPageModule,
    RouterModule.forChild(
      classPageRoutes('admin', {
        // Passed as functions, so the import starts when the router asks for the tab and not when
        // this module loads.
        dailyActivity: () =>
          import('../../activities/recording/daily-activity/admin-daily-activity.module').then(
            (m) => m.AdminDailyActivityPageModule,
          ),
        classwork: () => import('../classwork/admin-classwork.module').then((m) => m.ClassworkPageModule),
      }),
    ),
  ],
})
export class ClassPageModule {}
