import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { AcademyStudentsCheckinPage } from './academy-students-checkin.page';

/** The academy kiosk's check-in tab. */
@NgModule({
  declarations: [AcademyStudentsCheckinPage],
  imports: [KioskSharedModule, RouterModule.forChild([{ path: '', component: AcademyStudentsCheckinPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentsCheckinPageModule {}
