import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';

import { SharedPageModule } from '../../core';
import { ComingSoonPage } from './coming-soon.page';

/** The placeholder page that areas not built yet mount with their own title and icon. */
@NgModule({
  declarations: [ComingSoonPage],
  imports: [SharedPageModule],
  exports: [ComingSoonPage],
})
export class ComingSoonPageModule {}

/** The routes of an area placeholder module. */
export function comingSoonRoutes(title: string, icon: string): Routes {
  return [{ path: '', component: ComingSoonPage, data: { title, icon } }];
}
