import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LearnerSharedPageModule } from '../../core';
import { LanguagePage } from './language.page';

/** The language page of every role's profile. */
@NgModule({
  declarations: [LanguagePage],
  imports: [
    LearnerSharedPageModule,
    IonItem,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: LanguagePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LanguagePageModule {}
