import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { LearnerSharedPageModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { LeaveFieldsModule } from '../leave-fields/leave-fields.module';
import { KidApplyLeavePage } from './kid-apply-leave.page';

/** A child's leave, mounted in the parent and student school trees. */
@NgModule({
  declarations: [KidApplyLeavePage],
  imports: [
    IonItem,
    IonList,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    LearnerSharedPageModule,
    DateFieldModule,
    LeaveFieldsModule,
    RouterModule.forChild([{ path: '', component: KidApplyLeavePage }]),
  ],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ApplyLeavePageModule {}
