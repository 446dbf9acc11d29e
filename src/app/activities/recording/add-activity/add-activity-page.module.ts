import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { ActivityPickersModule } from '../pickers/pickers.module';
import { AddActivityPage } from './add-activity.page';

/** The add-activity editor, for the role modules that mount it. */
@NgModule({
  declarations: [AddActivityPage],
  imports: [SharedPageModule, ActivityPickersModule],
  exports: [AddActivityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddActivityPageModule {}
