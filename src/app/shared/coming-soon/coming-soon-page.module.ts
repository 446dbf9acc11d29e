import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ComingSoonPage } from './coming-soon.page';

/** Declares the stand-in page once; each area's route module mounts it under its own routes. */
@NgModule({
  declarations: [ComingSoonPage],
  imports: [IonicModule, TranslatePipe],
  exports: [ComingSoonPage],
})
export class ComingSoonPageModule {}
