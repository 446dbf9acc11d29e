/*
 * Declares the school form page and serves it at the module's empty path. Besides the shared
 * controls it brings in the validation rules, the legal texts and the contact fields that the form
 * is built from.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../../../core';
import { LegalTextsModule } from '../../../legal/legal-texts.module';
import { ContactFieldsModule } from '../../../../shared/contact-fields/contact-fields.module';
import { SchoolFormPage } from './school-form.page';

@NgModule({
  declarations: [SchoolFormPage],
  imports: [
    PageControlsModule,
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
