import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../../core';
import { LearnerClassSessionPage } from './learner-class-session.page';
import { SessionLinksModule } from '../../session-links/session-links.module';
import { SessionPartsModule } from '../../session-parts/session-parts.module';
import { FamilySessionModule } from '../../../shared/family-session/family-session.module';

/** A class session of a family. */
@NgModule({
  declarations: [LearnerClassSessionPage],
  imports: [
    FamilySessionModule,
    SessionLinksModule,
    SessionPartsModule,
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: LearnerClassSessionPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewClassSchedulePageModule {}
