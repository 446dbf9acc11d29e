/*
 * Mounts the privacy page at the empty path, so its address is the one the parent route loads this
 * under.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule } from '../../../core';
import { PrivacyPage } from './privacy.page';

@NgModule({
  declarations: [PrivacyPage],
  imports: [PageControlsModule, RouterModule.forChild([{ path: '', component: PrivacyPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PrivacyPageModule {}
