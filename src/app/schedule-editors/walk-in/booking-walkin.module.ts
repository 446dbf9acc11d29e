import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { FormValidationModule, SharedPageModule } from '../../core';
import { BookingWalkinPage } from './booking-walkin.page';

/** The walk-in booking, mounted the same under the admin's and the teacher's schedule. */
@NgModule({
  declarations: [BookingWalkinPage],
  imports: [
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedPageModule,
    FormValidationModule,
    RouterModule.forChild([{ path: '', component: BookingWalkinPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookingWalkinPageModule {}
