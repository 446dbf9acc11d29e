/*
 * Maps the empty path to the landing page and loads the login, signup and exclusive areas on
 * demand as child paths beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomePage } from './home.page';

const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'login',
    // The import runs only when the route is loaded; the preload flag has no effect unless a
    // preloading strategy reads it.
    loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
    data: { preload: true },
  },
  {
    path: 'signup',
    loadChildren: () => import('../signup/signup.module').then((m) => m.SignupPageModule),
    data: { preload: true },
  },
  {
    path: 'exclusive',
    loadChildren: () => import('../exclusive/exclusive.module').then((m) => m.ExclusivePageModule),
    data: { preload: true },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
