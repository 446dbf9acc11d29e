import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Injector, NgModule, Optional, SkipSelf, Type, inject } from '@angular/core';
import { createCustomElement } from '@angular/elements';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ApiInterceptor } from './api/api.interceptor';
import { ApiReactions } from './api/api-reactions';
import { AppUpdateModule } from './api/app-update/app-update.module';
import { AvatarComponent } from './elements/avatar.component';
import { LoaderButtonComponent } from './elements/loader-button.component';
import { PageLoaderComponent } from './elements/page-loader.component';
import { RefreshComponent } from './elements/refresh.component';

/** The tags under which every template, and any text rendered into a page, can use the elements. */
export const CUSTOM_ELEMENTS: ReadonlyArray<[string, Type<unknown>]> = [
  ['tu-button', LoaderButtonComponent],
  ['tu-refresh', RefreshComponent],
  ['tu-page-loader', PageLoaderComponent],
  ['tu-avatar', AvatarComponent],
];

/**
 * The app's singletons: the request interceptor and the shared custom elements. Imported once,
 * by the application module. Templates use the elements by tag (with `CUSTOM_ELEMENTS_SCHEMA`),
 * never the components themselves, which would render twice.
 */
@NgModule({
  declarations: [LoaderButtonComponent, RefreshComponent, PageLoaderComponent, AvatarComponent],
  imports: [CommonModule, FormsModule, IonicModule, AppUpdateModule],
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true }],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parent: CoreModule | null) {
    if (parent) throw new Error('CoreModule is imported once, by the application module');
    inject(ApiReactions).start();
    const injector = inject(Injector);
    for (const [tag, component] of CUSTOM_ELEMENTS) {
      if (!customElements.get(tag)) customElements.define(tag, createCustomElement(component, { injector }));
    }
  }
}
