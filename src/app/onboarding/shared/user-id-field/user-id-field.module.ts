import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';

import { SharedComponentsModule } from '../../../core';
import { UserIdFieldComponent } from './user-id-field.component';

@NgModule({
  declarations: [UserIdFieldComponent],
  imports: [IonInput, IonLabel, SharedComponentsModule],
  exports: [UserIdFieldComponent],
})
export class UserIdFieldModule {}
