/*
 * Fills the empty path of this area with the shared placeholder page. The route's data carries the
 * title, icon and message, so the text changes here without touching the shared page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../../shared/coming-soon/coming-soon-page.module';

// Stands in for the parent's course search and browsing.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_SEARCH',
  icon: 'search-outline',
  message: 'Search the courses of your schools and the marketplace here.',
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class MarketplacePageModule {}
