/*
 * Sets up the attendance list page with its route and the Ionic parts its template can use, and
 * hangs the one-student form below it as a child address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedPageModule } from '../../../core';
import { MarkAttendancePage } from './mark-attendance.page';

/** A classroom's attendance, mounted in the school, classroom and class session trees of staff. */
@NgModule({
  declarations: [MarkAttendancePage],
  imports: [
    IonCard,
    IonCardContent,
    IonChip,
    IonDatetime,
    IonItem,
    IonList,
    IonModal,
    IonSelect,
    IonSelectOption,
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: MarkAttendancePage },
      {
        path: 'add-attendance',
        // The form's code is loaded when this path is first needed. The path is relative, so the
        // form follows wherever this module is mounted; `goToAttendancePage` counts on that when
        // it appends `add-attendance` to the base path, so the two names must stay equal.
        loadChildren: () =>
          import('../add-attendance/add-attendance.module').then((m) => m.AddAttendancePageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MarkAttendancePageModule {}
