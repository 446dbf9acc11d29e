import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ComingSoonPage } from './coming-soon.page';

@NgModule({
  declarations: [ComingSoonPage],
  imports: [IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: ComingSoonPage }])],
})
export class ComingSoonPageModule {}
