import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AcademySelfCheckinPage } from './checkin-self-academy.page';
import { SelfieModule } from './selfie.module';

/** The academy kiosk's self check-in of a booked student. */
@NgModule({
  declarations: [AcademySelfCheckinPage],
  imports: [SelfieModule, RouterModule.forChild([{ path: '', component: AcademySelfCheckinPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckinSelfAcademyPageModule {}
