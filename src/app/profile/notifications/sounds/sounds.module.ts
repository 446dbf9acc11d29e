import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { SharedPageModule } from '../../../core';
import { SoundsPage } from './sounds.page';

/** The sound picker of the notification choices. */
@NgModule({
  declarations: [SoundsPage],
  imports: [
    SharedPageModule,
    IonItem,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: SoundsPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SoundsPageModule {}
