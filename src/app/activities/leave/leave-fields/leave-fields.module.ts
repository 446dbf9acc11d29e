import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { LeaveApplyBarComponent } from './leave-apply-bar.component';
import { LeaveNotesComponent } from './leave-notes.component';
import { LeaveReasonsComponent } from './leave-reasons.component';
import { LeaveWhenComponent } from './leave-when.component';

/** What the child's and the staff member's leave forms share. */
@NgModule({
  declarations: [LeaveWhenComponent, LeaveReasonsComponent, LeaveNotesComponent, LeaveApplyBarComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    DateFieldModule,
  ],
  exports: [LeaveWhenComponent, LeaveReasonsComponent, LeaveNotesComponent, LeaveApplyBarComponent],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LeaveFieldsModule {}
