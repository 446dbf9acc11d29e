/*
 * Mounts the account page at the empty path and its editor under `update-account`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { SchoolAccountPage } from './school-account.page';

@NgModule({
  declarations: [SchoolAccountPage],
  imports: [
    SharedPageModule,
    LoadStateModule,
    RouterModule.forChild([
      { path: '', component: SchoolAccountPage },
      {
        path: 'update-account',
        // The editor's code is fetched on first entry; its route is a sibling, not nested in the
        // page.
        loadChildren: () =>
          import('../update-account/update-account.module').then((m) => m.UpdateAccountPageModule),
      },
    ]),
  ],
})
export class SchoolAccountPageModule {}
