import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { SharedPageModule, TabsModule } from '../../core';
import { roleRoutes } from '../role-routes';
import { AdminTabsPage } from './admin-tabs.page';

/** The admin shell and route tree, mounted lazily at "admin" behind the access guard. */
@NgModule({
  declarations: [AdminTabsPage],
  imports: [
    IonBadge,
    IonTabBar,
    IonTabButton,
    TabsModule,
    SharedPageModule,
    RouterModule.forChild(roleRoutes('admin', AdminTabsPage)),
  ],
})
export class AdminPageModule {}
