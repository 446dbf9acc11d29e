/*
 * Shows a child's account at the empty path and loads the editor of that child when its path is
 * opened.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { ChildAccountPage } from './child-account.page';

/** A parent's child account, with its editor below it. */
@NgModule({
  declarations: [ChildAccountPage],
  imports: [
    SharedPageModule,
    IonItem,
    IonList,
    RouterModule.forChild([
      { path: '', component: ChildAccountPage },
      {
        path: 'child-edit-account',
        // The page's onClickEdit navigates to this path relative to its own route, so the two
        // spellings have to change together.
        loadChildren: () =>
          import('./child-edit-account/child-edit-account.module').then(
            (m) => m.ParentChildEditAccountPageModule,
          ),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParentChildAccountPageModule {}
