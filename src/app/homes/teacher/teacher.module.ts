import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { SharedPageModule } from '../../core';
import { StaffTaskListPageModule } from '../tasks/task-list/task-list.module';
import { TeacherPageRoutingModule } from './teacher-routing.module';
import { TeacherTabsPage } from './teacher-tabs.page';

/** The teacher shell and route tree, with the task board beside it; mounted lazily at "teacher". */
@NgModule({
  declarations: [TeacherTabsPage],
  imports: [
    IonBadge,
    IonTabBar,
    IonTabButton,
    IonTabs,
    SharedPageModule,
    StaffTaskListPageModule,
    TeacherPageRoutingModule,
  ],
})
export class TeacherPageModule {}
