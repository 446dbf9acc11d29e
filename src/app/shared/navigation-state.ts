import { Router } from '@angular/router';

/**
 * The navigation state the previous page passed, read while the page is created: the current
 * navigation's, else the history entry's (so a reload finds it again). The router's own
 * bookkeeping in the entry is left out.
 */
export function passedState<T extends object>(router: Router): Partial<T> {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  if (!state || typeof state !== 'object') return {};
  const { navigationId: _id, ɵrouterPageId: _page, ...passed } = state as Record<string, unknown>;
  return passed as Partial<T>;
}
