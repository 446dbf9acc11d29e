import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { CoursesPage } from './courses.page';

/** The staff course list; the admin and teacher route modules mount it. */
@NgModule({
  declarations: [CoursesPage],
  imports: [LoadStateModule, SharedPageModule],
  exports: [CoursesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CourseListModule {}
