import { NgModule } from '@angular/core';

import { LearnerSharedPageModule } from '../../core';
import { FamilySessionComponent } from './family-session.component';

/** The class, child, school and teachers block of the family session pages. */
@NgModule({
  declarations: [FamilySessionComponent],
  imports: [LearnerSharedPageModule],
  exports: [FamilySessionComponent],
})
export class FamilySessionModule {}
