import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { SettingsPage } from './settings.page';

const dataPrivacy = () => import('./data-privacy/data-privacy.module').then((m) => m.DataPrivacyPageModule);
// The deletion's code is confirmed on the profile's code page, mounted here for the way back.
const profileOtp = () => import('../profile-otp/profile-otp.module').then((m) => m.ProfileOtpPageModule);

/** The settings branch of every role's profile. */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    SharedPageModule,
    IonItem,
    IonList,
    RouterModule.forChild([
      { path: '', component: SettingsPage },
      { path: 'data-privacy', loadChildren: dataPrivacy },
      { path: 'profile-otp', loadChildren: profileOtp },
    ]),
  ],
  providers: [AlertController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsPageModule {}
