import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { StaffTaskListPageModule } from '../tasks/task-list/task-list.module';
import { TeacherPageRoutingModule } from './teacher-routing.module';
import { TeacherTabsPage } from './teacher-tabs.page';

/** The teacher shell and route tree, with the task board beside it; mounted lazily at "teacher". */
@NgModule({
  declarations: [TeacherTabsPage],
  imports: [SharedPageModule, StaffTaskListPageModule, TeacherPageRoutingModule],
})
export class TeacherPageModule {}
