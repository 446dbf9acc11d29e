import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { NewCoursePage } from './new-course.page';

/** Step one of a new course at "/admin/school/courses/new-course"; step two lies under it. */
@NgModule({
  declarations: [NewCoursePage],
  imports: [
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: NewCoursePage },
      {
        path: 'add-course',
        loadChildren: () => import('../course-form/add-course.module').then((m) => m.AddCoursePageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewCoursePageModule {}
