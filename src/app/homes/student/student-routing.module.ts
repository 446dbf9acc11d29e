/*
 * Maps the addresses of the student's area onto one tab shell and the pages shown inside it. The
 * shell route has an empty path, so it uses up no part of the address and its children are matched
 * against the rest. The tabs' modules load on first visit, while the two task pages are imported
 * directly. The router takes the first entry that fits, so the order of the entries matters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FamilyTabsData, FamilyTabsPage } from '../parent/family-tabs/family-tabs.page';
import { STUDENT_TASKS } from '../family-tasks/family-task-routes';
import { FamilyTaskListPage } from '../family-tasks/task-list/family-task-list.page';
import { FamilyTaskViewPage } from '../family-tasks/task-view/family-task-view.page';

const shell: FamilyTabsData = { homeIcon: 'book-outline' };

/**
 * The redirect needs the full match, because a prefix match on an empty path would fit any
 * address. The wildcard stays last, since entries after it would not be reached.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'school' },
  {
    path: '',
    component: FamilyTabsPage,
    data: shell,
    children: [
      // The school home's task list, ahead of the school home's own routes.
      { path: 'school/task', component: FamilyTaskListPage, data: STUDENT_TASKS },
      {
        path: 'school',
        loadChildren: () => import('./school-home/school-home.module').then((m) => m.SchoolPageModule),
      },
      {
        path: 'schedule',
        loadChildren: () =>
          import('../../schedule/family-schedule/family-schedule.module').then((m) => m.SchedulePageModule),
      },
      {
        path: 'marketplace',
        loadChildren: () =>
          import('../../courses/marketplace/student/marketplace.module').then((m) => m.MarketplacePageModule),
      },
      {
        path: 'inbox',
        loadChildren: () =>
          import('../../messaging/family-inbox/family-inbox.module').then((m) => m.InboxPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../../profile/student-profile/student-profile.module').then(
            (m) => m.StudentProfilePageModule,
          ),
      },
      {
        path: 'tasks',
        // Paths are compared by whole segments, so "tasks" here and "task" below do not catch each
        // other's addresses.
        loadChildren: () => import('../family-tasks/student-task.module').then((m) => m.StudentTaskModule),
      },
      // The task pages belong to this module itself, so they open without a further download.
      { path: 'task', component: FamilyTaskListPage, data: STUDENT_TASKS },
      { path: 'task/view/:taskId', component: FamilyTaskViewPage, data: STUDENT_TASKS },
      // An address of the area that names no page lands on the home tab.
      { path: '**', redirectTo: 'school' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudentPageRoutingModule {}
