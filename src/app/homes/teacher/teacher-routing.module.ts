/*
 * Lays out the teacher's addresses: the task board and view on their own, and the tabs as children
 * of the shell, each loaded when first visited. The router takes the first route that fits, so the
 * catch-all has to stay last; placed above the shell it would send /inbox to the school tab. An
 * empty address also ends at the school tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffTaskListPage } from '../tasks/task-list/task-list.page';
import { TeacherTabsPage } from './teacher-tabs.page';

const routes: Routes = [
  // The task board and view stand beside the shell, full screen without the tab bar.
  { path: 'task', component: StaffTaskListPage, data: { role: 'teacher' } },
  {
    path: 'task/task-veiw-teacher',
    // The role is not given here, because the loaded module sets it on its own empty-path route.
    // The board above has no children, so it leaves this longer address to this entry.
    loadChildren: () =>
      import('../tasks/task-view/task-veiw-teacher.module').then((m) => m.TaskVeiwTeacherPageModule),
  },
  {
    path: '',
    component: TeacherTabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'school' },
      {
        path: 'school',
        loadChildren: () => import('./school-home/school-home.module').then((m) => m.SchoolPageModule),
      },
      {
        path: 'schedule',
        loadChildren: () =>
          import('../../schedule/staff-schedule/schedule.module').then((m) => m.SchedulePageModule),
      },
      {
        path: 'activity',
        loadChildren: () =>
          import('../../activities/recording/daily-activity/teacher-daily-activity.module').then(
            (m) => m.TeacherDailyActivityPageModule,
          ),
      },
      {
        path: 'courses',
        loadChildren: () =>
          import('../../courses/staff-courses/courses.module').then((m) => m.CoursesPageModule),
      },
      {
        path: 'inbox',
        loadChildren: () => import('../../messaging/staff-inbox/inbox.module').then((m) => m.InboxPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../../profile/teacher-profile/teacher-profile.module').then(
            (m) => m.TeacherProfilePageModule,
          ),
      },
    ],
  },
  // An address the tree does not know leads home rather than to a blank page.
  { path: '**', redirectTo: 'school' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeacherPageRoutingModule {}
