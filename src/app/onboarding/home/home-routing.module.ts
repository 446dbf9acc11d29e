import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePage } from './home.page';

const comingSoon = () => import('../coming-soon/coming-soon.module').then((m) => m.ComingSoonPageModule);

const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'login',
    loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
    data: { preload: true },
  },
  // Sign-up and school registration open with their own pages in a later release.
  { path: 'signup', loadChildren: comingSoon, data: { preload: true, title: 'TU_CORE.TXT_SIGNUP' } },
  { path: 'exclusive', loadChildren: comingSoon, data: { preload: true, title: 'TU_CORE.TXT_REGISTER' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
