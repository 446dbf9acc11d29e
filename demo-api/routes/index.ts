import { seedClassmates } from '../fixtures/classmates';
import { seedFeedbackArea } from '../fixtures/feedback';
import { seedMessaging } from '../fixtures/messaging';
import { seedSchool } from '../fixtures/school';
import { seedSync } from '../fixtures/sync';
import { seedTaskArea } from '../fixtures/tasks';
import { Router } from '../http';
import { Store } from '../store';
import { registerActivity } from './activity';
import { registerAttendance } from './attendance';
import { registerAuth } from './auth';
import { registerBucket } from './bucket';
import { registerCoreSync } from './core-sync';
import { registerDev } from './dev';
import { registerKidSync } from './kid-sync';
import { registerMedia } from './media';
import { registerMessaging } from './messaging';
import { registerSchool } from './school';
import { registerTasks } from './tasks';

/**
 * Every area's routes and fixture seeders. An area adds one line to each list. The media routes
 * come before the bucket's, whose single-segment patterns would take the attachment download.
 */
export const ROUTES: Array<(router: Router) => void> = [
  registerDev,
  registerCoreSync,
  registerAuth,
  registerMedia,
  registerMessaging,
  registerBucket,
  registerActivity,
  registerAttendance,
  registerSchool,
  registerKidSync,
  registerTasks,
];

export const SEEDERS: Array<(store: Store) => void> = [
  seedSync,
  seedMessaging,
  (store) => seedClassmates(store),
  seedFeedbackArea,
  seedSchool,
  seedTaskArea,
];
