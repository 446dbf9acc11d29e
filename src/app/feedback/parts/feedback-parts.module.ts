import { NgModule } from '@angular/core';

import { FeedbackRingComponent } from './feedback-ring.component';

/** The parts the feedback reports share. */
@NgModule({ declarations: [FeedbackRingComponent], exports: [FeedbackRingComponent] })
export class FeedbackPartsModule {}
