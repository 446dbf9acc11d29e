/*
 * Mounts the setup menu and, beneath it in the address, the account area, which is loaded on
 * demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { schoolRunnerGuard, SharedPageModule } from '../core';
import { SchoolSetupPage } from './school-setup.page';

/**
 * The guard sits on a parent route without a component, so one check covers the menu, the account
 * page and the editor below it.
 */
@NgModule({
  declarations: [SchoolSetupPage],
  imports: [
    IonItem,
    IonList,
    SharedPageModule,
    RouterModule.forChild([
      {
        path: '',
        canActivate: [schoolRunnerGuard],
        children: [
          { path: '', component: SchoolSetupPage },
          {
            path: 'school-account',
            loadChildren: () =>
              import('./school-account/school-account.module').then((m) => m.SchoolAccountPageModule),
          },
        ],
      },
    ]),
  ],
})
export class SchoolSetupPageModule {}
