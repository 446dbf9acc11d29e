import { Routes } from '@angular/router';

import { environment } from '../../../../environments/environment';

// Not under /dev: the development server hands that prefix to the demo service.
/** A page to try the thermometer dialog against the simulated radio; absent from production builds. */
export const THERMOMETER_DEV_ROUTES: Routes = environment.production
  ? []
  : [
      {
        path: 'lab/thermometer',
        loadChildren: () => import('./thermometer-dev.module').then((m) => m.ThermometerDevPageModule),
      },
    ];
