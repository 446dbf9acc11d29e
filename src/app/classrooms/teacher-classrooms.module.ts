/*
 * Shows the teacher's classroom list at the empty path, with the role in its route data, and loads
 * the module of the class page when the class path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClassroomsListModule } from './classrooms-list.module';
import { ClassroomsPage } from './classrooms-list/classrooms.page';

/** The teacher's classrooms at "/teacher/school/classrooms". */
@NgModule({
  imports: [
    ClassroomsListModule,
    RouterModule.forChild([
      { path: '', component: ClassroomsPage, data: { role: 'teacher' } },
      {
        path: 'class',
        loadChildren: () => import('./class-page/teacher-class-page.module').then((m) => m.ClassPageModule),
      },
    ]),
  ],
})
export class ClassroomsPageModule {}
