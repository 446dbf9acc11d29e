/*
 * Mounts the shared classrooms list with the role "admin" in its route data, and keeps the class
 * page below it in a lazy bundle of its own, so the list does not carry that code.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ClassroomsListModule } from './classrooms-list.module';
import { ClassroomsPage } from './classrooms-list/classrooms.page';

/** The admin's classrooms at "/admin/school/classrooms". */
@NgModule({
  imports: [
    ClassroomsListModule,
    RouterModule.forChild([
      { path: '', component: ClassroomsPage, data: { role: 'admin' } },
      {
        path: 'class',
        loadChildren: () => import('./class-page/admin-class-page.module').then((m) => m.ClassPageModule),
      },
    ]),
  ],
})
export class ClassroomsPageModule {}
