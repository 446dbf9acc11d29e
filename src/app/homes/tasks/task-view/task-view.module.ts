import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { SharedPageModule } from '../../../core';
import { StaffTaskViewPage } from './task-view.page';

/** The staff task view; the admin task routes and the teacher's view module mount it. */
@NgModule({
  declarations: [StaffTaskViewPage],
  imports: [IonItem, IonList, IonProgressBar, SharedPageModule],
  exports: [StaffTaskViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffTaskViewPageModule {}
