import { NgModule } from '@angular/core';

import { FeedbackRingComponent } from './feedback-ring.component';
import { FeedbackStarsComponent } from './feedback-stars.component';
import { IonIcon } from '../../core';

/** The parts the feedback reports and forms share. */
@NgModule({
  declarations: [FeedbackRingComponent, FeedbackStarsComponent],
  imports: [IonIcon],
  exports: [FeedbackRingComponent, FeedbackStarsComponent],
})
export class FeedbackPartsModule {}
