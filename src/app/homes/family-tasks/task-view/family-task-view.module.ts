import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { LearnerSharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { FamilyTaskViewPage } from './family-task-view.page';

/** The learner task view; the parent and student route trees mount it with their `role`. */
@NgModule({
  declarations: [FamilyTaskViewPage],
  imports: [IonChip, IonTextarea, LearnerSharedPageModule, LoadStateModule],
  exports: [FamilyTaskViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FamilyTaskViewPageModule {}
