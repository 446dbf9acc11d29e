import { NgZone } from '@angular/core';
import { Observable } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';

/**
 * A plug-in event as a stream whose values arrive inside Angular's zone: native callbacks come
 * from the bridge, outside the zone, and the screens would not refresh for them otherwise.
 */
export function pluginEvents<T>(
  zone: NgZone,
  listen: (handler: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    listen((value) => zone.run(() => subscriber.next(value))).then(
      (h) => {
        handle = h;
        if (closed) void h.remove();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  });
}
