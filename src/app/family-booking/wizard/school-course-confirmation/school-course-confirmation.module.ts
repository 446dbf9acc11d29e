import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule, PipesModule } from '../../../core';
import { SchoolCourseConfirmationPage } from './school-course-confirmation.page';

/** What the booking wizard registered. */
@NgModule({
  declarations: [SchoolCourseConfirmationPage],
  imports: [
    LearnerSharedPageModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: SchoolCourseConfirmationPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolCourseConfirmationPageModule {}
