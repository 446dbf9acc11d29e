import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffSchoolHomePage } from '../../staff-school-home/staff-school-home.page';
import { StaffSchoolHomePageModule } from '../../staff-school-home/staff-school-home.module';

const routes: Routes = [
  { path: '', component: StaffSchoolHomePage, data: { role: 'admin' } },
  { path: 'schedule', pathMatch: 'full', redirectTo: '/admin/schedule' },
  {
    path: 'courses',
    loadChildren: () =>
      import('../../../courses/staff-courses/courses.module').then((m) => m.CoursesPageModule),
  },
  {
    path: 'daily-activity',
    loadChildren: () =>
      import('../../../activities/daily-activity/admin-daily-activity.module').then(
        (m) => m.AdminDailyActivityPageModule,
      ),
  },
  { path: 'task', loadChildren: () => import('../../tasks/task.module').then((m) => m.TaskModule) },
];

/** The admin's school tab and the pages its shortcuts open (a first version). */
@NgModule({
  imports: [StaffSchoolHomePageModule, RouterModule.forChild(routes)],
})
export class SchoolPageModule {}
