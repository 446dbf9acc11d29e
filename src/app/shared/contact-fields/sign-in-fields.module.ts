import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonLabel } from '@ionic/angular/ion-label';

import { SharedComponentsModule } from '../../core';
import { PasswordFieldComponent } from './password-field.component';
import { UserIdFieldComponent } from './user-id-field.component';

const FIELDS = [UserIdFieldComponent, PasswordFieldComponent];

/**
 * The user id and password rows, apart from the rest of the kit: the sign-in pages need only
 * these, and their pages stay small.
 */
@NgModule({
  declarations: FIELDS,
  imports: [IonInput, IonInputPasswordToggle, IonLabel, SharedComponentsModule],
  exports: FIELDS,
})
export class SignInFieldsModule {}
