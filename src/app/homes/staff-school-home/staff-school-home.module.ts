import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { StaffSchoolHomePage } from './staff-school-home.page';

@NgModule({
  declarations: [StaffSchoolHomePage],
  imports: [SharedPageModule],
  exports: [StaffSchoolHomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffSchoolHomePageModule {}
