/*
 * Serves the account page at its own address and, one path below it, an editor whose module is
 * fetched on demand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { AccountPage } from './account.page';

/** The account page of every role, with its edit page below it. */
@NgModule({
  declarations: [AccountPage],
  imports: [
    LoadStateModule,
    SharedPageModule,
    IonItem,
    IonList,
    RouterModule.forChild([
      { path: '', component: AccountPage },
      {
        path: 'edit-account',
        // The dynamic import splits the editor into a chunk of its own; a static import at the top
        // would load it together with this page.
        loadChildren: () =>
          import('../edit-account/edit-account.module').then((m) => m.EditAccountPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AccountPageModule {}
