import { Routes } from '@angular/router';

// Not under /dev: the development server hands that prefix to the demo service.
/** A page to try the thermometer dialog against the simulated radio (development and test builds). */
export const THERMOMETER_DEV_ROUTES: Routes = [
  {
    path: 'lab/thermometer',
    loadChildren: () => import('./thermometer-dev.module').then((m) => m.ThermometerDevPageModule),
  },
];
