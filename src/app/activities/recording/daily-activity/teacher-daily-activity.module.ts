/*
 * Mounts the launcher at the empty path and, beside it, three recording screens whose modules are
 * loaded when first visited. The launcher navigates to 'select-students' and 'view-reports'
 * relative to its own route, so renaming these paths means changing its calls too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DailyActivityPage } from './daily-activity.page';
import { DailyActivityPageModule } from './daily-activity-page.module';

/**
 * The picker's parameters follow the launcher's order: classroom id, then tile type.
 */
const routes: Routes = [
  { path: '', component: DailyActivityPage },
  {
    path: 'add-activity',
    loadChildren: () =>
      import('../add-activity/teacher-add-activity.module').then((m) => m.TeacherAddActivityPageModule),
  },
  {
    path: 'select-students/:gradeSectionIntId/:activityType',
    loadChildren: () =>
      import('../select-students/select-students.module').then((m) => m.SelectStudentsPageModule),
  },
  {
    path: 'view-reports',
    loadChildren: () =>
      import('../view-reports/teacher-view-reports.module').then((m) => m.ViewReportsPageModule),
  },
];

/** The teacher's daily activity launcher and the recording screens below it. */
@NgModule({
  imports: [DailyActivityPageModule, RouterModule.forChild(routes)],
})
export class TeacherDailyActivityPageModule {}
