import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { LearnerClassSessionPage } from './learner-class-session.page';
import { SessionLinksModule } from '../../session-links/session-links.module';
import { FamilySessionModule } from '../../../shared/family-session/family-session.module';

/** A class session of a family. */
@NgModule({
  declarations: [LearnerClassSessionPage],
  imports: [
    LoadStateModule,
    FamilySessionModule,
    SessionLinksModule,
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: LearnerClassSessionPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewClassSchedulePageModule {}
