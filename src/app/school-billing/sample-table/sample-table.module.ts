import { NgModule } from '@angular/core';

import { TableScrollModule } from '../../shared/table-scroll/table-scroll.module';
import { SampleTableComponent } from './sample-table.component';

/** The table of the billing sample screens. */
@NgModule({
  declarations: [SampleTableComponent],
  imports: [TableScrollModule],
  exports: [SampleTableComponent],
})
export class SampleTableModule {}
