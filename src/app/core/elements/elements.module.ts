import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Injector, NgModule, Type, inject } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '../ui/icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { AvatarComponent } from './avatar.component';
import { LoaderButtonComponent } from './loader-button.component';
import { PageLoaderComponent } from './page-loader.component';
import { RefreshComponent } from './refresh.component';

/** The tags under which every template, and any text rendered into a page, can use the elements. */
export const CUSTOM_ELEMENTS: ReadonlyArray<[string, Type<unknown>]> = [
  ['tu-button', LoaderButtonComponent],
  ['tu-refresh', RefreshComponent],
  ['tu-page-loader', PageLoaderComponent],
  ['tu-avatar', AvatarComponent],
];

/**
 * Defines the shared custom elements when the first page module that uses them loads (through
 * `SharedComponentsModule`), so the start page does without their code. Templates use the
 * elements by tag (with `CUSTOM_ELEMENTS_SCHEMA`), never the components themselves, which would
 * render twice; an element already on the page upgrades when it is defined.
 */
@NgModule({
  declarations: [LoaderButtonComponent, RefreshComponent, PageLoaderComponent, AvatarComponent],
  imports: [CommonModule, FormsModule, IonIcon, IonSpinner],
  // The refresher and the progress bar load on their own (see their elements).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ElementsModule {
  constructor() {
    const injector = inject(Injector);
    for (const [tag, component] of CUSTOM_ELEMENTS) {
      if (!customElements.get(tag)) customElements.define(tag, createCustomElement(component, { injector }));
    }
  }
}
