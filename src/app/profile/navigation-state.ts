import { Router } from '@angular/router';

/**
 * The state the previous page passed, read once while the page is created; the history entry
 * keeps it, so a reload of the page still finds it.
 */
export function navigationState<T extends object>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
  return (state && typeof state === 'object' ? state : {}) as Partial<T>;
}
