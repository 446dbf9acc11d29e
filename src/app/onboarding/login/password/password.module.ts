import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';

import { PageControlsModule, SharedComponentsModule } from '../../../core';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [
    PageControlsModule,
    IonInput,
    IonInputPasswordToggle,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: PasswordPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PasswordPageModule {}
