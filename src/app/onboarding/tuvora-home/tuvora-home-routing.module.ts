import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { canActivateAuth } from '../../core';
import { PublicShellPage } from './tuvora-home.page';

const HOME = '/tuvora-home/home';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: HOME },
  {
    path: 'tuvora-home',
    component: PublicShellPage,
    // Checked on entering the public area only, so the new-password page still opens right
    // after a code sign-in has stored the user.
    canActivate: [canActivateAuth],
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: '', pathMatch: 'full', redirectTo: HOME },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TuvoraHomePageRoutingModule {}
