/*
 * Mounts the course list at the empty path and names the details and new-course modules through
 * dynamic imports, so the router loads them as separate steps.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseListModule } from './course-list/course-list.module';
import { CoursesPage } from './course-list/courses.page';

/** The admin's courses, at "/admin/courses" and "/admin/school/courses". */
@NgModule({
  imports: [
    CourseListModule,
    RouterModule.forChild([
      { path: '', component: CoursesPage },
      {
        path: 'course-details',
        // The teacher's route module exports a class of the same name; this path needs the
        // admin's, which adds the editor route.
        loadChildren: () =>
          import('./course-details/admin-course-details.module').then((m) => m.CourseDetailsPageModule),
      },
      {
        path: 'new-course',
        loadChildren: () => import('./new-course/new-course.module').then((m) => m.NewCoursePageModule),
      },
    ]),
  ],
})
export class CoursesPageModule {}
