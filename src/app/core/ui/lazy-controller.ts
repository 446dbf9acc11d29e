import {
  EnvironmentInjector,
  Injector,
  ProviderToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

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

/**
 * A getter of a modal controller for an app-wide service. Ionic provides none app-wide but
 * through its own start-up provider, which would bring the modal's code into the first download:
 * the controller loads on first use, in an injector of its own under the root (or is the one the
 * root already has, as in tests). Modals it opens resolve their own controller there too.
 */
export function lazyModalController(): () => Promise<ModalController> {
  const root = inject(EnvironmentInjector);
  let controller: Promise<ModalController> | undefined;
  return () =>
    (controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        root.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], root).get(ModalController),
      (error: unknown) => {
        controller = undefined;
        throw error;
      },
    ));
}
