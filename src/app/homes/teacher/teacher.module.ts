import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { SharedPageModule, TabsModule } from '../../core';
import { roleRoutes } from '../role-routes';
import { StaffTaskListPage } from '../tasks/task-list/task-list.page';
import { StaffTaskListPageModule } from '../tasks/task-list/task-list.module';
import { TeacherTabsPage } from './teacher-tabs.page';

/** The teacher shell and route tree, with the task board beside it; mounted lazily at "teacher". */
@NgModule({
  declarations: [TeacherTabsPage],
  imports: [
    IonBadge,
    IonTabBar,
    IonTabButton,
    TabsModule,
    SharedPageModule,
    StaffTaskListPageModule,
    RouterModule.forChild(roleRoutes('teacher', TeacherTabsPage, { staffTaskBoard: StaffTaskListPage })),
  ],
})
export class TeacherPageModule {}
