import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../../core';
import { ContactFieldsModule } from '../../../shared/contact-fields/contact-fields.module';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { PhotoEditModule } from '../../photo-edit/photo-edit.module';
import { ChildEditAccountPage } from './child-edit-account.page';

/** The parent's editor of a child's account. */
@NgModule({
  declarations: [ChildEditAccountPage],
  imports: [
    SharedPageModule,
    PhotoEditModule,
    DateFieldModule,
    ContactFieldsModule,
    IonInput,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: ChildEditAccountPage }]),
  ],
  providers: [ActionSheetController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParentChildEditAccountPageModule {}
