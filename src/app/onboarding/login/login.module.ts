import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../core';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { UserIdFieldModule } from '../shared/user-id-field/user-id-field.module';

@NgModule({
  declarations: [LoginPage],
  imports: [
    PageControlsModule,
    RouterModule,
    SharedComponentsModule,
    UserIdFieldModule,
    FormValidationModule,
    LoginPageRoutingModule,
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
