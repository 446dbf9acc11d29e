import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ComingSoonData, ComingSoonPage } from '../../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../../shared/coming-soon/coming-soon-page.module';
import { StaffSchoolHomePageModule } from '../../staff-school-home/staff-school-home.module';
import { StaffTaskListPage } from '../../tasks/task-list/task-list.page';
import { StaffTaskListPageModule } from '../../tasks/task-list/task-list.module';
import { TeacherSchoolHomePage } from './teacher-school-home.page';

// Stand-ins for the areas the home's entries open until those areas arrive.
const soon = (path: string, data: ComingSoonData) => ({ path, component: ComingSoonPage, data });

const routes: Routes = [
  { path: '', component: TeacherSchoolHomePage },
  { path: 'schedule', pathMatch: 'full', redirectTo: '/teacher/schedule' },
  soon('classrooms', {
    title: 'TU_STAFF.TXT_CLASSROOMS',
    icon: 'easel-outline',
    message: "Your classrooms and the school's other classrooms, with their students, will appear here.",
  }),
  soon('mark-attendance', {
    title: 'TU_STAFF.HOME_MARK_ATTENDANCE',
    icon: 'checkmark-done-outline',
    message: "Mark each classroom's check-ins, temperatures and check-outs here.",
  }),
  {
    path: 'daily-activity',
    loadChildren: () =>
      import('../../../activities/daily-activity/teacher-daily-activity.module').then(
        (m) => m.TeacherDailyActivityPageModule,
      ),
  },
  soon('apply-leave', {
    title: 'TU_CORE.HOME_APPLY_LEAVE',
    icon: 'airplane-outline',
    message: 'Ask for a day, several days or half a day off here.',
  }),
  // The same board as /teacher/task, here inside the shell.
  { path: 'task', component: StaffTaskListPage, data: { role: 'teacher' } },
];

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
    ComingSoonPageModule,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
