import { seedSync } from '../fixtures/sync';
import { Router } from '../http';
import { Store } from '../store';
import { registerAuth } from './auth';
import { registerBucket } from './bucket';
import { registerCoreSync } from './core-sync';
import { registerDev } from './dev';

/**
 * Every area's routes and fixture seeders. An area adds one line to each list.
 */
export const ROUTES: Array<(router: Router) => void> = [
  registerDev,
  registerCoreSync,
  registerBucket,
  registerAuth,
];

export const SEEDERS: Array<(store: Store) => void> = [seedSync];
