import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedPageModule } from '../../../core';
import { DailyActivityPage } from './daily-activity.page';

/** The launcher page, for the role modules that mount it. */
@NgModule({
  declarations: [DailyActivityPage],
  imports: [IonItem, IonSelect, IonSelectOption, SharedPageModule],
  exports: [DailyActivityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DailyActivityPageModule {}
