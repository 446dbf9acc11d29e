import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { TaskActionPage } from './task-action.page';

@NgModule({
  declarations: [TaskActionPage],
  imports: [SharedPageModule, RouterModule.forChild([{ path: '', component: TaskActionPage }])],
})
export class TaskActionPageModule {}
