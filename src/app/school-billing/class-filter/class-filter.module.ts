import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SampleFilterModule } from '../sample-table/sample-filter.module';
import { ClassFilterModal } from './class-filter.modal';

/** The sample class filter, for the two sample screens that open it. */
@NgModule({
  declarations: [ClassFilterModal],
  imports: [SharedPageModule, DateFieldModule, SampleFilterModule],
  exports: [ClassFilterModal],
})
export class ClassFilterModule {}
