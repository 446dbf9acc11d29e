import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { FeedbackPartsModule } from '../parts/feedback-parts.module';
import { SchoolFeedbackReportPage } from './school-feedback-report.page';

/** The school's feedback report of one student. */
@NgModule({
  declarations: [SchoolFeedbackReportPage],
  imports: [
    SharedPageModule,
    DateFieldModule,
    FeedbackPartsModule,
    RouterModule.forChild([{ path: '', component: SchoolFeedbackReportPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedbackViewModule {}
