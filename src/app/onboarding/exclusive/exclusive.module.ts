/*
 * Bundles the registration choice page with the controls its template may use; the addresses come
 * from the imported routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule, SharedComponentsModule } from '../../core';
import { ExclusivePageRoutingModule } from './exclusive-routing.module';
import { ExclusivePage } from './exclusive.page';

@NgModule({
  declarations: [ExclusivePage],
  imports: [PageControlsModule, RouterModule, SharedComponentsModule, ExclusivePageRoutingModule],
})
export class ExclusivePageModule {}
