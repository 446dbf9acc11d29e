import { Router } from '@angular/router';

/**
 * The `data` the previous public page passed in the navigation state. Read while the page is
 * created; the browser's history entry keeps it, so a reload of the page still finds it.
 */
export function navigationData<T>(router: Router): T | undefined {
  const state = router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
  const data = state?.['data'];
  return data === undefined || data === null || data === '' ? undefined : (data as T);
}
