import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../../core';
import { LearnerClassSessionPage } from './learner-class-session.page';

/** A class session of a family. */
@NgModule({
  declarations: [LearnerClassSessionPage],
  imports: [
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: LearnerClassSessionPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewClassSchedulePageModule {}
