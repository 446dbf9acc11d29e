import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../../core';
import { ExistingStaffPage } from './existing-staff.page';
import { UserIdFieldModule } from '../../shared/user-id-field/user-id-field.module';

@NgModule({
  declarations: [ExistingStaffPage],
  imports: [
    PageControlsModule,
    SharedComponentsModule,
    UserIdFieldModule,
    FormValidationModule,
    RouterModule.forChild([{ path: '', component: ExistingStaffPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExistingStaffPageModule {}
