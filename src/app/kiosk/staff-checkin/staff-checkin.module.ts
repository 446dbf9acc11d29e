import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { StaffCheckinPage } from './staff-checkin.page';

/** The staff check-in of either kiosk. */
@NgModule({
  declarations: [StaffCheckinPage],
  imports: [KioskSharedModule, RouterModule.forChild([{ path: '', component: StaffCheckinPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffCheckinPageModule {}
