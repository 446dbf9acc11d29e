import { timer } from 'rxjs';

import { refresherOf } from '../shared/refresher';

/** How long a pull waits before the list loads again. */
export const KIOSK_REFRESH_DELAY_MS = 2000;

/** A pull on a list that keeps what it shows while it asks again: the pull ends with the ask. */
export function reloadAfterPull(event: Event, load: () => void): void {
  const pull = refresherOf(event);
  timer(KIOSK_REFRESH_DELAY_MS).subscribe(() => {
    load();
    void pull?.complete();
  });
}
