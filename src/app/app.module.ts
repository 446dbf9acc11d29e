import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
  Sanitizer,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import type { IonicConfig } from '@ionic/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CoreModule } from './core/core.module';
import { MarkupSanitizer } from './core/security/markup';
import { AppTranslateLoader } from './i18n/translation-loader';

export const IONIC_CONFIG: IonicConfig = {
  mode: 'md',
  // Toasts and alerts show server and push texts: they must never be read as markup.
  innerHTMLTemplatesEnabled: false,
};

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot(IONIC_CONFIG), AppRoutingModule, CoreModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateLoader(AppTranslateLoader),
      lang: 'en',
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Sanitizer, useClass: MarkupSanitizer },
  ],
  bootstrap: [AppComponent],
  // The shared custom elements (tu-avatar in the child menu).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
