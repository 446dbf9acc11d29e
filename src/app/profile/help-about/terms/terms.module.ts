/*
 * Mounts the terms page at the empty path; the lazy route that loads this module supplies the
 * `terms` segment.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule } from '../../../core';
import { TermsPage } from './terms.page';

@NgModule({
  declarations: [TermsPage],
  imports: [PageControlsModule, RouterModule.forChild([{ path: '', component: TermsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TermsPageModule {}
