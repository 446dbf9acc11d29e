/*
 * Declares and exports the staff check-in component, so a page module that imports this one can
 * place it in its template.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

import { SharedPageModule } from '../../core';
import { StaffCheckinComponent } from './staff-checkin.component';

@NgModule({
  declarations: [StaffCheckinComponent],
  imports: [IonItem, SharedPageModule],
  exports: [StaffCheckinComponent],
})
export class StaffCheckinModule {}
