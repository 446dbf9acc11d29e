/*
 * Mounts the account editor at the empty path and provides the action sheet that its logo menu
 * opens.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { UpdateSchoolAccountPage } from './update-account.page';

/**
 * The schema lets templates use dashed tags that Angular does not know, so a misspelt one raises
 * no compile error.
 */
@NgModule({
  declarations: [UpdateSchoolAccountPage],
  imports: [
    IonInput,
    IonItem,
    IonList,
    SharedPageModule,
    RouterModule.forChild([{ path: '', component: UpdateSchoolAccountPage }]),
  ],
  providers: [ActionSheetController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UpdateAccountPageModule {}
