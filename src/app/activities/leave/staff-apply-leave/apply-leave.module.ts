import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedPageModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { LeaveFieldsModule } from '../leave-fields/leave-fields.module';
import { StaffApplyLeavePage } from './staff-apply-leave.page';

/** A staff member's own leave, mounted in the admin and teacher school trees. */
@NgModule({
  declarations: [StaffApplyLeavePage],
  imports: [
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    SharedPageModule,
    DateFieldModule,
    LeaveFieldsModule,
    RouterModule.forChild([{ path: '', component: StaffApplyLeavePage }]),
  ],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyLeavePageModule {}
