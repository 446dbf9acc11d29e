import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignupPage } from './signup.page';

const routes: Routes = [
  { path: '', component: SignupPage },
  { path: 'otp', loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignupPageRoutingModule {}
