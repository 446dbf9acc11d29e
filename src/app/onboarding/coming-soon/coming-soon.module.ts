/*
 * Declares the placeholder page and serves it at an empty path without data, so under the router's
 * default inheritance the title comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../core/shared/shared-components.module';
import { ComingSoonPage } from './coming-soon.page';

@NgModule({
  declarations: [ComingSoonPage],
  imports: [
    IonicModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage }]),
  ],
})
export class ComingSoonPageModule {}
