import { EnvironmentProviders } from '@angular/core';

/** The browser tests' hooks exist only in development and test builds (see angular.json). */
export const DEBUG_HOOKS: EnvironmentProviders[] = [];
