import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { DiscountPickerModal } from '../enroll-checkout/discount-picker.modal';
import { EnrollmentCheckoutModal } from '../enroll-checkout/enroll-checkout.modal';
import { InvoiceItemPickerModal } from '../enroll-checkout/item-picker.modal';
import { NewEnrollmentPage } from './new-enroll.page';

/** The new enrolment page, with the checkout and its pickers that it opens. */
@NgModule({
  declarations: [NewEnrollmentPage, EnrollmentCheckoutModal, InvoiceItemPickerModal, DiscountPickerModal],
  imports: [
    IonCheckbox,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    SharedPageModule,
    DateFieldModule,
    LoadStateModule,
    RouterModule.forChild([{ path: '', component: NewEnrollmentPage }]),
  ],
  providers: [ModalController, ActionSheetController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewEnrollPageModule {}
