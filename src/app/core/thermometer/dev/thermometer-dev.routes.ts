import { Routes } from '@angular/router';

/** The thermometer lab page exists only in development and test builds (see angular.json). */
export const THERMOMETER_DEV_ROUTES: Routes = [];
