/*
 * Serves the course list at the module's empty path and loads the details module through a dynamic
 * import, so the code of the details is fetched when that path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CourseListModule } from './course-list/course-list.module';
import { CoursesPage } from './course-list/courses.page';

/** The teacher's courses, at "/teacher/courses"; the details are read-only. */
@NgModule({
  imports: [
    CourseListModule,
    RouterModule.forChild([
      { path: '', component: CoursesPage },
      {
        path: 'course-details',
        loadChildren: () =>
          import('./course-details/teacher-course-details.module').then((m) => m.CourseDetailsPageModule),
      },
    ]),
  ],
})
export class CoursesPageModule {}
