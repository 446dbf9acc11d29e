import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseFormModule } from './course-form.module';
import { CourseEditorPage } from './edit-course.page';

/** The course editor, at "/admin/school/courses/course-details/edit-course". */
@NgModule({
  imports: [CourseFormModule, RouterModule.forChild([{ path: '', component: CourseEditorPage }])],
})
export class EditCoursePageModule {}
