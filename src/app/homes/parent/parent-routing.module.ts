/*
 * Maps the addresses of the parent's area to lazily loaded pages shown inside the one family tab
 * shell. The shell route has an empty path, so it adds nothing to the address while its children
 * fill the tabs. Each child's code is imported only when its address is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FamilyTabsData, FamilyTabsPage } from './family-tabs/family-tabs.page';

const shell: FamilyTabsData = { homeIcon: 'home-outline' };

/**
 * The router takes the first route that fits, and a path matches by prefix unless pathMatch is
 * 'full'. The empty redirect therefore needs 'full', and 'school/task' must precede 'school',
 * which would also fit its addresses. The '**' entry fits everything, so it stays last.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'school' },
  {
    path: '',
    component: FamilyTabsPage,
    data: shell,
    children: [
      // The task pages live under the school tab's address, ahead of the school home's own routes.
      {
        path: 'school/task/view/:taskId',
        loadChildren: () =>
          import('../family-tasks/parent-task-view.module').then((m) => m.ParentTaskViewModule),
      },
      {
        path: 'school/task',
        loadChildren: () =>
          import('../family-tasks/parent-task-list.module').then((m) => m.ParentTaskListModule),
      },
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
          import('../../courses/marketplace/parent/marketplace.module').then((m) => m.MarketplacePageModule),
      },
      {
        path: 'inbox',
        loadChildren: () =>
          import('../../messaging/family-inbox/family-inbox.module').then((m) => m.InboxPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../../profile/parent-profile/parent-profile.module').then((m) => m.ParentProfilePageModule),
      },
      // An address of the area that names no page lands on the home tab.
      { path: '**', redirectTo: 'school' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentPageRoutingModule {}
