import { Router } from '@angular/router';

/** The state the previous page passed, read once: the current navigation's, else the history entry's. */
export function navigationState(router: Router): Record<string, unknown> {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}
