/*
 * Maps the empty path to the sign-in page and loads the password, code and reset pages on demand
 * beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginPage } from './login.page';

/**
 * Pages navigate by full path strings such as /tuvora-home/home/login/otp, so renaming a path here
 * means changing those strings too.
 */
const routes: Routes = [
  { path: '', component: LoginPage },
  {
    path: 'password',
    loadChildren: () => import('./password/password.module').then((m) => m.PasswordPageModule),
  },
  { path: 'otp', loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule) },
  {
    path: 'resetpassword',
    loadChildren: () =>
      import('./reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
