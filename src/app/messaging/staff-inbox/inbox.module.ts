import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonPageModule, comingSoonRoutes } from '../../homes/coming-soon/coming-soon.module';

/** The staff inbox. Stands in until the area is built. */
@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild(comingSoonRoutes('TU_CORE.TXT_INBOX', 'mail-outline')),
  ],
})
export class InboxPageModule {}
