/*
 * Mounts the shared details page at the empty path, with the editor as a lazily loaded route
 * beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseDetailsPage } from './course-details.page';
import { CourseDetailsViewModule } from './course-details.module';

/** The admin's course details at "/admin/school/courses/course-details", with its editor. */
@NgModule({
  imports: [
    CourseDetailsViewModule,
    RouterModule.forChild([
      { path: '', component: CourseDetailsPage },
      {
        path: 'edit-course',
        // `CourseDetailsPage.edit` navigates to this path by its full address, so the two must
        // change together.
        loadChildren: () => import('../course-form/edit-course.module').then((m) => m.EditCoursePageModule),
      },
    ]),
  ],
})
export class CourseDetailsPageModule {}
