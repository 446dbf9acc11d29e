import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { CoursesPage } from './courses.page';

/** The staff course list; the admin and teacher route modules mount it. */
@NgModule({
  declarations: [CoursesPage],
  imports: [SharedPageModule],
  exports: [CoursesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CourseListModule {}
