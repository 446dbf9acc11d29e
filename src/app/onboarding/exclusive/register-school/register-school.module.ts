import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../../core';
import { RegisterSchoolPageRoutingModule } from './register-school-routing.module';
import { RegisterSchoolPage } from './register-school.page';

@NgModule({
  declarations: [RegisterSchoolPage],
  imports: [IonicModule, RouterModule, SharedComponentsModule, RegisterSchoolPageRoutingModule],
})
export class RegisterSchoolPageModule {}
