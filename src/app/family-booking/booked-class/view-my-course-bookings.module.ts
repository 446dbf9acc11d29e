import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../core';
import { SessionLinksModule } from '../../schedule/session-links/session-links.module';
import { FamilySessionModule } from '../../shared/family-session/family-session.module';
import { MyClassBookingPage } from './my-class-booking.page';

/** A booked course class of a family, under the parent's and the student's schedule. */
@NgModule({
  declarations: [MyClassBookingPage],
  imports: [
    FamilySessionModule,
    SessionLinksModule,
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: MyClassBookingPage }]),
  ],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewMyCourseBookingsPageModule {}
