/*
 * Serves the student grid as a single route at the empty path, and brings in the Ionic item, list
 * and note components along with the shared page parts for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

import { SharedPageModule } from '../../../core';
import { ViewReportsPage } from './view-reports.page';

@NgModule({
  declarations: [ViewReportsPage],
  imports: [
    IonItem,
    IonList,
    IonNote,
    SharedPageModule,
    RouterModule.forChild([{ path: '', component: ViewReportsPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewReportsPageModule {}
