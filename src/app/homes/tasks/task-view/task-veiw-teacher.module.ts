import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StaffTaskViewPage } from './task-view.page';
import { StaffTaskViewPageModule } from './task-view.module';

/** The teacher's task view, beside the teacher shell (the route keeps the platform's spelling). */
@NgModule({
  imports: [
    StaffTaskViewPageModule,
    RouterModule.forChild([{ path: '', component: StaffTaskViewPage, data: { role: 'teacher' } }]),
  ],
})
export class TaskVeiwTeacherPageModule {}
