import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { FaqGuidesPage } from './faq-guides.page';

/** The help centre page, reached by its address. */
@NgModule({
  declarations: [FaqGuidesPage],
  imports: [SharedPageModule, RouterModule.forChild([{ path: '', component: FaqGuidesPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FaqGuidesPageModule {}
