import type { FirebaseApp } from 'firebase/app';

import { environment } from '../../../environments/environment';

/** Whether this build has Firebase settings at all. */
export function hasFirebaseSettings(): boolean {
  return environment.firebase.apiKey !== '';
}

/**
 * The default Firebase app, initialised on first use. Analytics may have started it already, so
 * it is created only when none exists.
 */
export async function loadFirebaseApp(): Promise<FirebaseApp> {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  return getApps().length === 0 ? initializeApp(environment.firebase) : getApp();
}
