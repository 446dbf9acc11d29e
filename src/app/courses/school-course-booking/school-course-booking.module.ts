import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../core';
import { SchoolCourseBookingPage } from './school-course-booking.page';

/** The booking of a school course, opened by the course details' Register. */
@NgModule({
  declarations: [SchoolCourseBookingPage],
  imports: [
    LearnerSharedPageModule,
    RouterModule.forChild([{ path: '', component: SchoolCourseBookingPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolCourseBookingPageModule {}
