import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffSchoolHomePage } from '../../staff-school-home/staff-school-home.page';
import { StaffSchoolHomePageModule } from '../../staff-school-home/staff-school-home.module';
import { StaffTaskListPage } from '../../tasks/task-list/task-list.page';
import { StaffTaskListPageModule } from '../../tasks/task-list/task-list.module';

const routes: Routes = [
  { path: '', component: StaffSchoolHomePage, data: { role: 'teacher' } },
  { path: 'schedule', pathMatch: 'full', redirectTo: '/teacher/schedule' },
  {
    path: 'daily-activity',
    loadChildren: () =>
      import('../../../activities/daily-activity/teacher-daily-activity.module').then(
        (m) => m.TeacherDailyActivityPageModule,
      ),
  },
  // The same board as /teacher/task, here inside the shell.
  { path: 'task', component: StaffTaskListPage, data: { role: 'teacher' } },
];

/** The teacher's school tab and the pages its shortcuts open (a first version). */
@NgModule({
  imports: [StaffSchoolHomePageModule, StaffTaskListPageModule, RouterModule.forChild(routes)],
})
export class SchoolPageModule {}
