import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RemarksRecordModule } from './remarks-record.module';
import { RemarksRecordPage } from './remarks-record.page';

/** The remarks form of the preschool kiosk's remarks tab. */
@NgModule({
  imports: [RemarksRecordModule, RouterModule.forChild([{ path: '', component: RemarksRecordPage }])],
})
export class RemarksRecordPageModule {}
