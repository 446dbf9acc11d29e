import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonPage } from '../../coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../coming-soon/coming-soon-page.module';
import { TASK_VIEW_SOON } from './task-pages';

/** Loaded at "/student/tasks"; its one route "view" shows the task view. */
@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: 'view', component: ComingSoonPage, data: TASK_VIEW_SOON }]),
  ],
})
export class StudentTaskModule {}
