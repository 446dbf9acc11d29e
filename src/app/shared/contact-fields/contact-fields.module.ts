import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedComponentsModule } from '../../core';
import { EmailFieldComponent } from './email-field.component';
import { NameFieldsComponent } from './name-fields.component';
import { PasswordFieldComponent } from './password-field.component';
import { PhoneFieldComponent } from './phone-field.component';

/** The name, mobile number, e-mail and password fields that the sign-up and the school registration share. */
@NgModule({
  declarations: [NameFieldsComponent, PhoneFieldComponent, EmailFieldComponent, PasswordFieldComponent],
  imports: [IonInput, IonInputPasswordToggle, IonLabel, IonSelect, IonSelectOption, SharedComponentsModule],
  exports: [NameFieldsComponent, PhoneFieldComponent, EmailFieldComponent, PasswordFieldComponent],
})
export class ContactFieldsModule {}
