/*
 * Routes the teacher's view of a class's work: the empty path shows the classwork page with the
 * teacher role in its route data, while reports, schedule and announcements each bring in a module
 * of their own when their path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClassworkPage } from './classwork.page';
import { ClassworkScreenModule } from './classwork-screen.module';

/** The teacher's Classwork tab: the schedule and the inbox open below it, inside the class page. */
@NgModule({
  imports: [
    ClassworkScreenModule,
    RouterModule.forChild([
      { path: '', component: ClassworkPage, data: { role: 'teacher' } },
      {
        path: 'view-reports',
        // The import call runs when the path is first matched, so the reports code is not fetched
        // together with the classwork page.
        loadChildren: () =>
          import('../../activities/recording/view-reports/teacher-view-reports.module').then(
            (m) => m.ViewReportsPageModule,
          ),
      },
      {
        path: 'schedule',
        loadChildren: () =>
          import('../../schedule/staff/teacher-schedule.module').then((m) => m.SchedulePageModule),
      },
      {
        path: 'announcements',
        loadChildren: () => import('../../messaging/staff-inbox.module').then((m) => m.StaffInboxPageModule),
      },
    ]),
  ],
})
export class ClassworkPageModule {}
