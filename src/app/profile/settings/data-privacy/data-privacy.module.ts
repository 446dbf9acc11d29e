import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { FormValidationModule, SharedPageModule } from '../../../core';
import { DataPrivacyPage } from './data-privacy.page';

/** The data request page of every role's settings. */
@NgModule({
  declarations: [DataPrivacyPage],
  imports: [
    SharedPageModule,
    FormValidationModule,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: DataPrivacyPage }]),
  ],
  providers: [AlertController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DataPrivacyPageModule {}
