import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule } from '../../core';
import { FeedbackPartsModule } from '../../feedback/parts/feedback-parts.module';
import { FamilySessionModule } from '../../shared/family-session/family-session.module';
import { PackagePickerModule } from '../../shared/package-picker/package-picker.module';
import { AvailableClassBookingPage } from './available-class-booking.page';
import { BookingConfirmationModal } from './booking-confirmation/booking-confirmation.modal';

/** A class the child can book, under the family schedule. */
@NgModule({
  declarations: [AvailableClassBookingPage, BookingConfirmationModal],
  imports: [
    FamilySessionModule,
    FeedbackPartsModule,
    PackagePickerModule,
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: AvailableClassBookingPage }]),
  ],
  providers: [ModalController],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewAvailableCourseBookingsPageModule {}
