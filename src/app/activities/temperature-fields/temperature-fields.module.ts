import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { TemperatureFieldsComponent } from './temperature-fields.component';

/** The temperature controls of the family check-in pages and the one-student attendance form. */
@NgModule({
  declarations: [TemperatureFieldsComponent],
  imports: [IonicModule, FormsModule, TranslatePipe],
  exports: [TemperatureFieldsComponent],
})
export class TemperatureFieldsModule {}
