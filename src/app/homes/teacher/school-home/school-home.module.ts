import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { areaRoutes } from '../../role-routes';
import { StaffSchoolHomePageModule } from '../../staff-school-home/staff-school-home.module';
import { StaffTaskListPage } from '../../tasks/task-list/task-list.page';
import { StaffTaskListPageModule } from '../../tasks/task-list/task-list.module';
import { TeacherSchoolHomePage } from './teacher-school-home.page';

/** The teacher's school tab and the pages its tile and shortcuts open. */
@NgModule({
  declarations: [TeacherSchoolHomePage],
  imports: [
    IonCard,
    IonItem,
    IonList,
    IonSkeletonText,
    StaffSchoolHomePageModule,
    StaffTaskListPageModule,
    RouterModule.forChild([
      { path: '', component: TeacherSchoolHomePage },
      // The same board as /teacher/task, here inside the shell.
      ...areaRoutes('teacher', 'school', { staffTaskBoard: StaffTaskListPage }),
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
