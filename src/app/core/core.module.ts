import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule, Optional, SkipSelf } from '@angular/core';

import { ApiInterceptor } from './api/api.interceptor';

/**
 * The app's singletons: the request interceptor. Imported once, by the application module. The
 * shared custom elements are defined by `ElementsModule` when the first page that uses them loads.
 */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true }],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parent: CoreModule | null) {
    if (parent) throw new Error('CoreModule is imported once, by the application module');
  }
}
