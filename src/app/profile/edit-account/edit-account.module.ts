import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonList } from '@ionic/angular/ion-list';

import { FormValidationModule, SharedPageModule } from '../../core';
import { ContactFieldsModule } from '../../shared/contact-fields/contact-fields.module';
import { PhotoEditModule } from '../photo-edit/photo-edit.module';
import { EditAccountPage } from './edit-account.page';

/** The edit page of the account, for every role. */
@NgModule({
  declarations: [EditAccountPage],
  imports: [
    SharedPageModule,
    PhotoEditModule,
    FormValidationModule,
    ContactFieldsModule,
    IonList,
    RouterModule.forChild([{ path: '', component: EditAccountPage }]),
  ],
  providers: [ActionSheetController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditAccountPageModule {}
