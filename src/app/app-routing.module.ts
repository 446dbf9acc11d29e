import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { THERMOMETER_DEV_ROUTES } from './core/thermometer/dev/thermometer-dev.routes';

const routes: Routes = [
  ...THERMOMETER_DEV_ROUTES,
  {
    path: '',
    loadChildren: () =>
      import('./onboarding/tuvora-home/tuvora-home.module').then((m) => m.TuvoraHomePageModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
