import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../../core';
import { UserIdFieldComponent } from './user-id-field.component';

@NgModule({
  declarations: [UserIdFieldComponent],
  imports: [IonicModule, SharedComponentsModule],
  exports: [UserIdFieldComponent],
})
export class UserIdFieldModule {}
