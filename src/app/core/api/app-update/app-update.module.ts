import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MessageFormatModule } from '../../pipes/message-format.module';
import { PageControlsModule } from '../../shared/page-controls.module';
import { AppUpdateComponent } from './app-update.component';

// Loaded with the module, so the dialog has its controls when the service opens it.
export { AppUpdateComponent };

@NgModule({
  declarations: [AppUpdateComponent],
  imports: [CommonModule, PageControlsModule, TranslatePipe, MessageFormatModule],
  exports: [AppUpdateComponent],
})
export class AppUpdateModule {}
