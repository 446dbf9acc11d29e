import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PublicShellPage } from './tuvora-home.page';

const HOME = '/tuvora-home/home';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: HOME },
  {
    path: 'tuvora-home',
    component: PublicShellPage,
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
