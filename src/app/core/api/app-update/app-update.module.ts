import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { MessageFormatModule } from '../../pipes/message-format.module';
import { AppUpdateComponent } from './app-update.component';

@NgModule({
  declarations: [AppUpdateComponent],
  imports: [CommonModule, IonicModule, TranslatePipe, MessageFormatModule],
  exports: [AppUpdateComponent],
})
export class AppUpdateModule {}
