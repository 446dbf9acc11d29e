import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedComponentsModule } from '../../../core';
import { NameFieldsComponent } from './name-fields.component';
import { PhoneFieldComponent } from './phone-field.component';

/** The name and mobile number fields that the sign-up and the school registration share. */
@NgModule({
  declarations: [NameFieldsComponent, PhoneFieldComponent],
  imports: [IonInput, IonLabel, IonSelect, IonSelectOption, SharedComponentsModule],
  exports: [NameFieldsComponent, PhoneFieldComponent],
})
export class ContactFieldsModule {}
