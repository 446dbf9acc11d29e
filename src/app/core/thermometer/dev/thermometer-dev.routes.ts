import { Routes } from '@angular/router';

import { environment } from '../../../../environments/environment';

/** A page to try the thermometer dialog against the simulated radio; absent from production builds. */
export const THERMOMETER_DEV_ROUTES: Routes = environment.production
  ? []
  : [
      {
        path: 'dev/thermometer',
        loadChildren: () => import('./thermometer-dev.module').then((m) => m.ThermometerDevPageModule),
      },
    ];
