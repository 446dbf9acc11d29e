import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TempRecordModule } from './temp-record.module';
import { TempRecordPage } from './temp-record.page';

/** The temperature record of the preschool kiosk's temperature tab. */
@NgModule({ imports: [TempRecordModule, RouterModule.forChild([{ path: '', component: TempRecordPage }])] })
export class TempRecordPageModule {}

/** The temperature record of the academy kiosk's temperature tab. */
@NgModule({ imports: [TempRecordModule, RouterModule.forChild([{ path: '', component: TempRecordPage }])] })
export class AcademyTempRecordPageModule {}
