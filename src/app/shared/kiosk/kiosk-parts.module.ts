import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../core';
import { KioskLogoComponent } from './kiosk-logo.component';
import { KioskWelcomeComponent } from './kiosk-welcome.component';

/** The kiosk screens' school logo and welcome block with its clock. */
@NgModule({
  declarations: [KioskLogoComponent, KioskWelcomeComponent],
  imports: [CommonModule, PipesModule, TranslatePipe],
  exports: [KioskLogoComponent, KioskWelcomeComponent],
})
export class KioskPartsModule {}
