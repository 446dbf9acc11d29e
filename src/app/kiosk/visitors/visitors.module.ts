import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { NewVisitorPage } from './new-visitor.page';
import { VisitorsCheckinPage } from './visitors-checkin.page';

/** The visitor screens, which both kiosks mount. */
@NgModule({
  declarations: [VisitorsCheckinPage, NewVisitorPage],
  imports: [KioskSharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VisitorsModule {}

/** The preschool kiosk's visitor screens. */
@NgModule({
  imports: [
    VisitorsModule,
    RouterModule.forChild([
      {
        path: '',
        component: VisitorsCheckinPage,
        data: { schoolName: 'ABC Nursery', logo: 'assets/preschool.png' },
      },
      { path: 'new-visitor', component: NewVisitorPage },
    ]),
  ],
})
export class VisitorsCheckinPageModule {}

/** The academy kiosk's visitor screens. */
@NgModule({
  imports: [
    VisitorsModule,
    RouterModule.forChild([
      {
        path: '',
        component: VisitorsCheckinPage,
        data: { schoolName: 'Umbrella academy', logo: 'assets/academy-logo.png' },
      },
      { path: 'new-visitor', component: NewVisitorPage },
    ]),
  ],
})
export class AcademyVisitorsCheckinPageModule {}
