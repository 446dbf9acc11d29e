import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { RemarksRecordModule } from '../remarks-record/remarks-record.module';
import { TempRecordModule } from '../temp-record/temp-record.module';
import { SelfCheckinPage } from './self-checkin.page';

/** The selfie check-in of the preschool kiosk, with its temperature and remarks modals. */
@NgModule({
  declarations: [SelfCheckinPage],
  imports: [
    KioskSharedModule,
    TempRecordModule,
    RemarksRecordModule,
    RouterModule.forChild([{ path: '', component: SelfCheckinPage }]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelfCheckinPageModule {}
