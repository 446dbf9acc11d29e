import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../../../core';
import { LegalTextsModule } from '../../../legal/legal-texts.module';
import { ContactFieldsModule } from '../../../../shared/contact-fields/contact-fields.module';
import { SchoolFormPage } from './school-form.page';

@NgModule({
  declarations: [SchoolFormPage],
  imports: [
    PageControlsModule,
    IonInput,
    IonSelect,
    IonSelectOption,
    SharedComponentsModule,
    FormValidationModule,
    LegalTextsModule,
    ContactFieldsModule,
    RouterModule.forChild([{ path: '', component: SchoolFormPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolFormPageModule {}
