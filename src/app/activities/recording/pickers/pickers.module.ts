import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SharedPageModule } from '../../../core';
import { ACTIVITY_PICKERS } from './pickers';

/** The editor's modal pickers of badges, remarks, meals, menu items, portions and topics. */
@NgModule({
  declarations: [...ACTIVITY_PICKERS],
  imports: [IonItem, IonRadio, IonRadioGroup, SharedPageModule],
  exports: [...ACTIVITY_PICKERS],
})
export class ActivityPickersModule {}
