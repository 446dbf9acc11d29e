import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { ProfilePage } from './profile.page';

/** Declares the profile hub once; each role's profile module mounts it at the tab's address. */
@NgModule({
  declarations: [ProfilePage],
  imports: [SharedPageModule, IonItem, IonList],
  exports: [ProfilePage],
  providers: [AlertController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfileHubModule {}
