import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddCoursePage } from './add-course.page';
import { CourseFormModule } from './course-form.module';

/** Step two of a new course, at "/admin/school/courses/new-course/add-course". */
@NgModule({
  imports: [CourseFormModule, RouterModule.forChild([{ path: '', component: AddCoursePage }])],
})
export class AddCoursePageModule {}
