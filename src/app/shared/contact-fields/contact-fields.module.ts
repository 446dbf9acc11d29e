import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedComponentsModule } from '../../core';
import {
  BranchFieldComponent,
  ChoiceFieldComponent,
  GenderFieldComponent,
  PickFieldComponent,
} from './choice-field.component';
import { DialPhoneFieldComponent } from './dial-phone-field.component';
import { EmailFieldComponent } from './email-field.component';
import { NameFieldsComponent } from './name-fields.component';
import { OptionFieldComponent } from './option-field.component';
import { PhoneFieldComponent } from './phone-field.component';
import { SignInFieldsModule } from './sign-in-fields.module';
import { TextFieldComponent } from './text-field.component';

const FIELDS = [
  NameFieldsComponent,
  PhoneFieldComponent,
  EmailFieldComponent,
  OptionFieldComponent,
  TextFieldComponent,
  DialPhoneFieldComponent,
  ChoiceFieldComponent,
  GenderFieldComponent,
  BranchFieldComponent,
  PickFieldComponent,
];

/**
 * The field rows the forms share: names and other text lines, phone numbers with their dial
 * code, e-mail, the user id and password rows, and the picks of a gender, a branch or one of a
 * few choices, a record of a list, or
 * ready-made options.
 */
@NgModule({
  declarations: FIELDS,
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonInput,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    SharedComponentsModule,
  ],
  exports: [...FIELDS, SignInFieldsModule],
})
export class ContactFieldsModule {}
