import { Injector, ProviderToken, inject } from '@angular/core';

/**
 * A getter of an app-wide Ionic controller whose code loads on first use, so start-up does
 * without it. A failed load (a web build without network) is tried again on the next call.
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () =>
    (controller ??= load().then(
      (token) => injector.get(token),
      (error: unknown) => {
        controller = undefined;
        throw error;
      },
    ));
}
