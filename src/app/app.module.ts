import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
  Sanitizer,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import type { IonicConfig } from '@ionic/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { revealPagesAfterDialogs } from './core/a11y/dialog-reveal';
import { PageFocus } from './core/a11y/page-focus';
import { CoreModule } from './core/core.module';
import { DEBUG_HOOKS } from './core/dev/debug-hooks';
import { SplashScreenAdapter } from './core/native/splash-screen.adapter';
import { LanguageService } from './core/services/language/language.service';
import { provideIonic } from './core/ui/provide-ionic';
import { MarkupSanitizer } from './core/security/markup';
import { AppTranslateLoader } from './i18n/translation-loader';
import { startOrExplain } from './start-failure';

export const IONIC_CONFIG: IonicConfig = {
  mode: 'md',
  // Toasts and alerts show server and push texts: they must never be read as markup.
  innerHTMLTemplatesEnabled: false,
};

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule, CoreModule],
  providers: [
    ...DEBUG_HOOKS,
    provideBrowserGlobalErrorListeners(),
    provideIonic(IONIC_CONFIG),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateLoader(AppTranslateLoader),
      lang: 'en',
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Sanitizer, useClass: MarkupSanitizer },
    provideAppInitializer(() => inject(PageFocus).start()),
    provideAppInitializer(() => revealPagesAfterDialogs(inject(DOCUMENT))),
    // The root screen makes the start language current synchronously, so its table comes first;
    // without it (English fetched twice in vain) a notice shows instead of screens of bare keys.
    provideAppInitializer(() => {
      const splash = inject(SplashScreenAdapter);
      return startOrExplain(
        inject(LanguageService).prepareStart(),
        inject(DOCUMENT),
        () => void splash.hide(),
      );
    }),
  ],
  bootstrap: [AppComponent],
  // The child menu's controls and `tu-avatar` are defined by the parent's shell when it loads: the
  // menu only opens there, and the start page does without their code.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
