import { NgModule } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedPageModule } from '../../../core';
import { TaskFilterModal } from './task-filter.modal';

/** The learner task lists open `TaskFilterModal` from this module. */
@NgModule({
  declarations: [TaskFilterModal],
  imports: [IonSegment, IonSegmentButton, SharedPageModule],
  exports: [TaskFilterModal],
})
export class TaskFilterModalModule {}
