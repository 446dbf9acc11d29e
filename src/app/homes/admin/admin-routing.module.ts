/*
 * Maps the addresses inside the admin's tab frame to feature modules, each loaded when its address
 * is first visited. The areas are children of one frame component, so the frame stays while they
 * change. Both an empty and an unknown address lead to the school area.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminTabsPage } from './admin-tabs.page';

/**
 * The router takes the first match, so the '**' entry has to stay last. The empty child path needs
 * `pathMatch: 'full'`, because an empty path is a prefix of every address and would otherwise
 * match them all.
 */
const routes: Routes = [
  {
    path: '',
    component: AdminTabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'school' },
      {
        path: 'school',
        // The dynamic import keeps the module out of the bundle that holds these routes.
        loadChildren: () => import('./school-home/school-home.module').then((m) => m.SchoolPageModule),
      },
      {
        path: 'schedule',
        loadChildren: () =>
          import('../../schedule/staff-schedule/schedule.module').then((m) => m.SchedulePageModule),
      },
      // Students, daily-activity and courses answer by address whatever tabs the bar shows.
      {
        path: 'students',
        loadChildren: () =>
          import('../../administration/students/students.module').then((m) => m.StudentsPageModule),
      },
      {
        path: 'daily-activity',
        loadChildren: () =>
          import('../../activities/recording/daily-activity/admin-daily-activity.module').then(
            (m) => m.AdminDailyActivityPageModule,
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
          import('../../profile/admin-profile/admin-profile.module').then((m) => m.AdminProfilePageModule),
      },
      { path: 'task', loadChildren: () => import('../tasks/task.module').then((m) => m.TaskModule) },
    ],
  },
  // An address the tree does not know leads home rather than to a blank page.
  { path: '**', redirectTo: 'school' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminPageRoutingModule {}
