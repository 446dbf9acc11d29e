import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { SampleFilterComponent } from './sample-filter.component';

/** The frame of the billing sample filters. */
@NgModule({
  declarations: [SampleFilterComponent],
  imports: [SharedPageModule],
  exports: [SampleFilterComponent],
})
export class SampleFilterModule {}
