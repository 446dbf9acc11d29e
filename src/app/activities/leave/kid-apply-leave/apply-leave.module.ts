import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { KidApplyLeavePage } from './kid-apply-leave.page';

/** A child's leave, mounted in the parent and student school trees. */
@NgModule({
  declarations: [KidApplyLeavePage],
  imports: [
    LearnerSharedPageModule,
    DateFieldModule,
    RouterModule.forChild([{ path: '', component: KidApplyLeavePage }]),
  ],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyLeavePageModule {}
