import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../../core';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [
    IonicModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: PasswordPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PasswordPageModule {}
