import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { inject, NgModule, Optional, SkipSelf } from '@angular/core';

import { ApiInterceptor } from './api/api.interceptor';
import { ApiReactions } from './api/api-reactions';

/**
 * The app's singletons: the request interceptor and the reactions to replies. Imported once, by the application module. The
 * shared custom elements are defined by `ElementsModule` when the first page that uses them loads.
 */
@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true }],
})
export class CoreModule {
  constructor(@Optional() @SkipSelf() parent: CoreModule | null) {
    if (parent) throw new Error('CoreModule is imported once, by the application module');
    // The reactions every REST call shares, for the whole run.
    inject(ApiReactions).start();
  }
}
