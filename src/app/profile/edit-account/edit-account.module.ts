import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FormValidationModule, SharedPageModule } from '../../core';
import { PhotoEditModule } from '../photo-edit/photo-edit.module';
import { EditAccountPage } from './edit-account.page';

/** The edit page of the account, for every role. */
@NgModule({
  declarations: [EditAccountPage],
  imports: [
    SharedPageModule,
    PhotoEditModule,
    FormValidationModule,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: EditAccountPage }]),
  ],
  providers: [ActionSheetController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditAccountPageModule {}
