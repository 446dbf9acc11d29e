import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PageControlsModule } from '../../shared/page-controls.module';
import { AppUpdateComponent } from './app-update.component';

@NgModule({
  declarations: [AppUpdateComponent],
  imports: [CommonModule, PageControlsModule, TranslatePipe],
  exports: [AppUpdateComponent],
})
export class AppUpdateModule {}
