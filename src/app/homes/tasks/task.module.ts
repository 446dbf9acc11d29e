/*
 * Ties the shared staff task pages to the admin's addresses. The role in the route data matters to
 * the view, which returns to the admin board for any role but teacher.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffTaskListPage } from './task-list/task-list.page';
import { StaffTaskListPageModule } from './task-list/task-list.module';
import { StaffTaskViewPage } from './task-view/task-view.page';
import { StaffTaskViewPageModule } from './task-view/task-view.module';

const routes: Routes = [
  { path: '', component: StaffTaskListPage, data: { role: 'admin' } },
  { path: 'task-view', component: StaffTaskViewPage, data: { role: 'admin' } },
  {
    path: 'task-view/task-action',
    // The task-view route has no children, so it does not capture this longer address.
    loadChildren: () => import('./task-action/task-action.module').then((m) => m.TaskActionPageModule),
  },
];

/** The admin's task board and task view, mounted at /admin/task and /admin/school/task. */
@NgModule({
  imports: [StaffTaskListPageModule, StaffTaskViewPageModule, RouterModule.forChild(routes)],
})
export class TaskModule {}
