import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { FeedbackPartsModule } from '../parts/feedback-parts.module';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { FeedbackEntryModal } from './feedback-entry.modal';
import { FeedbackViewPage } from './feedback-view.page';
import { SessionFeedbackPage } from './session-feedback.page';

/** A course session's feedback for staff, with one student's feedback below it. */
@NgModule({
  declarations: [SessionFeedbackPage, FeedbackEntryModal, FeedbackViewPage],
  imports: [
    LoadStateModule,
    SharedPageModule,
    FeedbackPartsModule,
    IonInput,
    IonTextarea,
    RouterModule.forChild([
      { path: '', component: SessionFeedbackPage },
      { path: 'feedback-view', component: FeedbackViewPage },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedbackPageModule {}
