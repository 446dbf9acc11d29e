import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { DailyActivityPage } from './daily-activity.page';

/** The launcher page, for the role modules that mount it. */
@NgModule({
  declarations: [DailyActivityPage],
  imports: [SharedPageModule],
  exports: [DailyActivityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DailyActivityPageModule {}
