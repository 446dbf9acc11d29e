import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonPage } from '../shared/coming-soon/coming-soon.page';
import { ClassroomsListModule } from './classrooms-list.module';
import { ClassroomsPage } from './classrooms-list/classrooms.page';
import { CLASS_PAGE_SOON } from './class-page-soon';

/** The teacher's classrooms at "/teacher/school/classrooms". */
@NgModule({
  imports: [
    ClassroomsListModule,
    RouterModule.forChild([
      { path: '', component: ClassroomsPage, data: { role: 'teacher' } },
      { path: 'class', component: ComingSoonPage, data: CLASS_PAGE_SOON },
    ]),
  ],
})
export class ClassroomsPageModule {}
