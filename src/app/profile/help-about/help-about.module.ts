/*
 * Shows the help page at the empty path and hands the two addresses below it to modules fetched on
 * first visit.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { HelpAboutPage } from './help-about.page';

const faqGuides = () => import('./faq-guides/faq-guides.module').then((m) => m.FaqGuidesPageModule);
/**
 * The loaded module brings child routes of its own, so `about-tuvora/terms` passes through this
 * loader first and then through the one for `terms`.
 */
const about = () => import('./about/about.module').then((m) => m.AboutPageModule);

/** The help branch of every role's profile. */
@NgModule({
  declarations: [HelpAboutPage],
  imports: [
    SharedPageModule,
    IonItem,
    IonList,
    RouterModule.forChild([
      { path: '', component: HelpAboutPage },
      { path: 'faq-guides', loadChildren: faqGuides },
      { path: 'about-tuvora', loadChildren: about },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HelpAboutPageModule {}
