import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule } from '../../../../core';
import { MpCourseConfirmationPage } from './mp-course-confirmation.page';
import { MpCourseInvoiceModal } from './mp-course-invoice.modal';

/** The sample booking's confirmation and its invoice. */
@NgModule({
  declarations: [MpCourseConfirmationPage, MpCourseInvoiceModal],
  imports: [
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: MpCourseConfirmationPage }]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MpCourseConfirmationPageModule {}
