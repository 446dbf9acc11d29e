import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { ACTIVITY_PICKERS } from './pickers';

/** The editor's modal pickers of badges, remarks, meals, menu items, portions and topics. */
@NgModule({
  declarations: [...ACTIVITY_PICKERS],
  imports: [SharedPageModule],
  exports: [...ACTIVITY_PICKERS],
})
export class ActivityPickersModule {}
