import { Router } from '@angular/router';

/**
 * The navigation state the previous page passed, read while the page is created. The history
 * entry keeps it, so a reload of the page finds it again; an address typed in finds nothing.
 */
export function navigationState<T extends object>(router: Router): Partial<T> | undefined {
  const state = router.currentNavigation()?.extras.state ?? (history.state as Record<string, unknown> | null);
  if (!state || typeof state !== 'object') return undefined;
  // The router keeps its own bookkeeping in the history entry.
  const { navigationId: _id, ɵrouterPageId: _page, ...passed } = state as Record<string, unknown>;
  return Object.keys(passed).length ? (passed as Partial<T>) : undefined;
}
