import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { SchoolAccountPage } from './school-account.page';

@NgModule({
  declarations: [SchoolAccountPage],
  imports: [
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: SchoolAccountPage },
      {
        path: 'update-account',
        loadChildren: () =>
          import('../update-account/update-account.module').then((m) => m.UpdateAccountPageModule),
      },
    ]),
  ],
})
export class SchoolAccountPageModule {}
