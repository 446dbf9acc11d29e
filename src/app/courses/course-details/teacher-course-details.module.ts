import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseDetailsPage } from './course-details.page';
import { CourseDetailsViewModule } from './course-details.module';

/** The teacher's read-only course details at "/teacher/courses/course-details". */
@NgModule({
  imports: [CourseDetailsViewModule, RouterModule.forChild([{ path: '', component: CourseDetailsPage }])],
})
export class CourseDetailsPageModule {}
