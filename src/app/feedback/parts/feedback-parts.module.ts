import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FeedbackRingComponent } from './feedback-ring.component';
import { FeedbackStarsComponent } from './feedback-stars.component';

/** The parts the feedback reports and forms share. */
@NgModule({
  declarations: [FeedbackRingComponent, FeedbackStarsComponent],
  imports: [IonIcon],
  exports: [FeedbackRingComponent, FeedbackStarsComponent],
})
export class FeedbackPartsModule {}
