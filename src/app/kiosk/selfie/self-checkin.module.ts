import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PreSchoolSelfCheckinPage } from './preschool-self-checkin.page';
import { SelfCheckinPage } from './self-checkin.page';
import { SelfieModule } from './selfie.module';

/** The selfie check-in that the preschool kiosk's check-in list opens. */
@NgModule({
  declarations: [SelfCheckinPage],
  imports: [SelfieModule, RouterModule.forChild([{ path: '', component: SelfCheckinPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelfieCheckinPageModule {}

/** The preschool kiosk's other self check-in, reached by its address. */
@NgModule({
  declarations: [PreSchoolSelfCheckinPage],
  imports: [SelfieModule, RouterModule.forChild([{ path: '', component: PreSchoolSelfCheckinPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelfCheckinPageModule {}
