import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { KioskSharedModule } from '../kiosk-shared.module';
import { RemarksRecordModule } from '../remarks-record/remarks-record.module';
import { TempRecordModule } from '../temp-record/temp-record.module';
import { SelfieCardsComponent } from './selfie-cards.component';

/** What the self check-in pages share: their cards, with the temperature and remarks modals. */
@NgModule({
  declarations: [SelfieCardsComponent],
  imports: [KioskSharedModule, TempRecordModule, RemarksRecordModule],
  exports: [KioskSharedModule, SelfieCardsComponent],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelfieModule {}
