/*
 * Declares the details page and maps the empty path to it, with the booking on a child segment of
 * the same address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule, PipesModule } from '../../core';
import { SchoolCourseDetailsPage } from './school-course-details.page';

/** The school course details under a family's marketplace; the booking wizard lies under it. */
@NgModule({
  declarations: [SchoolCourseDetailsPage],
  imports: [
    LearnerSharedPageModule,
    PipesModule,
    RouterModule.forChild([
      { path: '', component: SchoolCourseDetailsPage },
      {
        path: 'school-course-booking',
        // Loads the module from the family booking wizard. Another module under courses exports
        // the same class name, so the import path alone tells them apart.
        loadChildren: () =>
          import('../../family-booking/wizard/school-course-booking/school-course-booking.module').then(
            (m) => m.SchoolCourseBookingPageModule,
          ),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolCourseDetailsPageModule {}
