import type { RefresherCustomEvent } from '@ionic/angular';

/** How long a pull waits before the list loads again. */
export const KIOSK_REFRESH_DELAY_MS = 2000;

/** The pull indicator of a `tu-refresh` event, to close once the reload is handled. */
export interface PullIndicator {
  complete(): Promise<void> | void;
}

export function pullIndicatorOf(event: Event | RefresherCustomEvent | undefined): PullIndicator | undefined {
  if (!event) return undefined;
  const target = (event as RefresherCustomEvent).target as unknown as PullIndicator | null;
  if (target && typeof target.complete === 'function') return target;
  const inner = (event as CustomEvent<RefresherCustomEvent | undefined>).detail?.target as unknown as
    PullIndicator | undefined;
  return inner && typeof inner.complete === 'function' ? inner : undefined;
}
