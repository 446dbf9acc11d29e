import { NgModule } from '@angular/core';

import { LearnerSharedPageModule } from '../../core';
import { FamilySessionComponent } from './family-session.component';
import { SessionCardModule } from '../../schedule/session-card/session-card.module';

/** The class, child, school and teachers block of the family session pages. */
@NgModule({
  declarations: [FamilySessionComponent],
  imports: [SessionCardModule, LearnerSharedPageModule],
  exports: [FamilySessionComponent],
})
export class FamilySessionModule {}
