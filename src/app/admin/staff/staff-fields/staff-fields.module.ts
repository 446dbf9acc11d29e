import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../../core';
import { ContactFieldsModule } from '../../../shared/contact-fields/contact-fields.module';
import { StaffContactRowsComponent, StaffLocationsFieldComponent } from './staff-fields.component';

const ROWS = [StaffContactRowsComponent, StaffLocationsFieldComponent];

/** The rows the new staff form and the staff editor share. */
@NgModule({
  declarations: ROWS,
  imports: [SharedComponentsModule, ContactFieldsModule],
  exports: ROWS,
})
export class StaffFieldsModule {}
