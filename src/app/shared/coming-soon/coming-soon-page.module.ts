import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PageControlsModule } from '../../core';

import { ComingSoonPage } from './coming-soon.page';

/** Declares the stand-in page once; each area's route module mounts it under its own routes. */
@NgModule({
  declarations: [ComingSoonPage],
  imports: [PageControlsModule, TranslatePipe],
  exports: [ComingSoonPage],
})
export class ComingSoonPageModule {}
