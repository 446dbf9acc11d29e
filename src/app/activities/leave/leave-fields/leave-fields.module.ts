import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { LeaveReasonsComponent } from './leave-reasons.component';
import { LeaveWhenComponent } from './leave-when.component';

/** What the child's and the staff member's leave forms share. */
@NgModule({
  declarations: [LeaveWhenComponent, LeaveReasonsComponent],
  imports: [CommonModule, FormsModule, IonItem, IonList, IonSelect, IonSelectOption, DateFieldModule],
  exports: [LeaveWhenComponent, LeaveReasonsComponent],
})
export class LeaveFieldsModule {}
