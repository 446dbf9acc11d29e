import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { FormValidationModule, SharedComponentsModule } from '../../../../core';
import { LegalTextsModule } from '../../../legal/legal-texts.module';
import { SchoolFormPage } from './school-form.page';

@NgModule({
  declarations: [SchoolFormPage],
  imports: [
    IonicModule,
    SharedComponentsModule,
    FormValidationModule,
    LegalTextsModule,
    RouterModule.forChild([{ path: '', component: SchoolFormPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolFormPageModule {}
