/*
 * Bundles the school type page with its shared controls; RouterModule is imported here too, which
 * makes link directives available to the template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule, SharedComponentsModule } from '../../../core';
import { RegisterSchoolPageRoutingModule } from './register-school-routing.module';
import { RegisterSchoolPage } from './register-school.page';

@NgModule({
  declarations: [RegisterSchoolPage],
  imports: [PageControlsModule, RouterModule, SharedComponentsModule, RegisterSchoolPageRoutingModule],
})
export class RegisterSchoolPageModule {}
