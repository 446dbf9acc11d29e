/*
 * Puts the about page at the empty path and leaves the two legal pages below it to modules that
 * the router loads on demand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../../core';
import { LegalTextsModule } from '../../../onboarding/legal/legal-texts.module';
import { AboutPage } from './about.page';

/**
 * The import sits inside a function, so the router fetches the module when `terms` is first
 * visited; a static import would bundle it with this page.
 */
const terms = () => import('../terms/terms.module').then((m) => m.TermsPageModule);
const privacy = () => import('../privacy/privacy.module').then((m) => m.PrivacyPageModule);

/** The about page, loaded with the two legal dialogs it opens. */
@NgModule({
  declarations: [AboutPage],
  imports: [
    SharedPageModule,
    LegalTextsModule,
    IonItem,
    IonList,
    RouterModule.forChild([
      { path: '', component: AboutPage },
      { path: 'terms', loadChildren: terms },
      { path: 'privacy', loadChildren: privacy },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AboutPageModule {}
