/*
 * Declares the staff list and the new staff modal and sets up the routes of the staff area. The
 * list sits at the empty path, and the details module is loaded on demand under `staff-info`. Both
 * routes carry the same guard.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { FormValidationModule, SharedPageModule } from '../../core';
import { ContactFieldsModule } from '../../shared/contact-fields/contact-fields.module';
import { runsSchoolGuard } from '../admin-access.guard';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { NewStaffModal } from './new-staff/new-staff.modal';
import { StaffFieldsModule } from './staff-fields/staff-fields.module';
import { StaffListPage } from './staff-list/staff-list.page';

/** The school's staff at "/admin/school/staff": the list, new staff, a member's details and editor. */
@NgModule({
  declarations: [StaffListPage, NewStaffModal],
  imports: [
    LoadStateModule,
    SharedPageModule,
    FormValidationModule,
    ContactFieldsModule,
    StaffFieldsModule,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    RouterModule.forChild([
      { path: '', canActivate: [runsSchoolGuard], component: StaffListPage },
      {
        path: 'staff-info',
        canActivate: [runsSchoolGuard],
        // The editor is a child route of this module, so the guard on `staff-info` covers it as
        // well when that branch is entered. `canActivate` decides whether the route opens, not
        // whether its code is fetched.
        loadChildren: () => import('./staff-info/staff-info.module').then((m) => m.StaffInfoPageModule),
      },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffPageModule {}
