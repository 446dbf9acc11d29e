/*
 * Wires the notification choices into a lazily loaded branch: the empty path shows the page
 * itself, and `sounds` loads a second module below it. Both paths are relative to the route that
 * loads this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SharedPageModule } from '../../core';
import { NotificationsPage } from './notifications.page';

/** The notification choices of every role, with the sound picker below them. */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    SharedPageModule,
    IonItem,
    IonList,
    IonNote,
    IonToggle,
    RouterModule.forChild([
      { path: '', component: NotificationsPage },
      {
        path: 'sounds',
        // The dynamic import keeps the picker out of this module's bundle; a static import of
        // SoundsPageModule would pull it back in.
        loadChildren: () => import('./sounds/sounds.module').then((m) => m.SoundsPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationsPageModule {}
