import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { FeedbackPartsModule } from '../parts/feedback-parts.module';
import { FeedbackFilterModal } from './feedback-filter.modal';
import { LearnerFeedbackPage } from './learner-feedback.page';

/** The families' feedback report about a child, with its filter. */
@NgModule({
  declarations: [LearnerFeedbackPage, FeedbackFilterModal],
  imports: [
    LearnerSharedPageModule,
    DateFieldModule,
    LoadStateModule,
    FeedbackPartsModule,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: LearnerFeedbackPage }]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedbackViewModule {}
