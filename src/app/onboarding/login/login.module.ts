import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../core/shared/shared-components.module';
import { FormValidationModule } from '../../core/forms/form-validation.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [IonicModule, RouterModule, SharedComponentsModule, FormValidationModule, LoginPageRoutingModule],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
